export { CleaningConfirmation } from './CleaningConfirmation';
