export { ForgotPassword as default } from '@/pages/forgot-password';
