export { Login as default } from '@/pages/login';
