export { KitDetails as default } from '@/pages/kit-details';
