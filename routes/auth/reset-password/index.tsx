export { ResetPassword as default } from '@/pages/reset-password';
