export { Profile as default } from '@/pages/profile';
