export { CreateKit as default } from '@/pages/create-kit';
