export { EditKit as default } from '@/pages/edit-kit';
