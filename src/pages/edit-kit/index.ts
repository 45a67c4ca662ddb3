export { EditKit } from './EditKit';
