export { Kits as default } from '@/pages/kits';
