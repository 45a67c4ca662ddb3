export { Register as default } from '@/pages/register';
