export { CleaningDone } from './CleaningDone';
