export { KitsWidget } from './KitsWidget';
export { NearCleaning } from './NearCleaning';
export { NewApplication } from './NewApplication';
export { NotificationsPrompt } from './NotificationsPrompt';
export { BookingsJournal, GoToProfile } from './shortcuts';
