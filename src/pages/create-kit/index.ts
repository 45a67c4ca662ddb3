export { CreateKit } from './CreateKit';
