export { CleaningConfirmation as default } from '@/pages/confirmation';
