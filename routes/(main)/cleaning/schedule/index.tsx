export { Schedule as default } from '@/pages/schedule';
