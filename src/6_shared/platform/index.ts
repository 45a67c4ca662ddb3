export { activateAnalytics } from './analytics';
export { device } from './device';
export { push } from './push';
export { secureStore } from './secureStore';
export type { NotificationPermission } from './types';
