export { CleaningDone as default } from '@/pages/done';
