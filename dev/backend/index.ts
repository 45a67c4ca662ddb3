export { createBackend } from './createBackend';
export type { Database } from './database';
export { DEMO_CUSTOMER, NEW_CUSTOMER, seedBooking, SUPPORT_PHONE } from './seed';
export { dateText, daysFromNow } from './slots';
export { BACKEND_PORT, describeBackend, startBackend } from './startBackend';
