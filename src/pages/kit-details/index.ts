export { KitDetails } from './KitDetails';
