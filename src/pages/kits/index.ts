export { Kits } from './Kits';
