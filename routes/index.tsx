export { Index as default } from '@/pages/start';
