export { Layout as default } from '@/app';
