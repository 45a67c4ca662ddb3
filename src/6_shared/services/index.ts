export {
  NOTIFICATIONS_ENABLED_KEY,
  NOTIFICATIONS_PENDING_KEY,
  NOTIFICATIONS_PERMISSION_KEY,
} from './push/notificationFlags';
export {
  forgetDevice,
  registerPushToken,
  registerPushTokenUnlessTurnedOff,
  unregisterPushToken,
} from './push/registerPushToken';
export { useNotificationsToggle } from './push/useNotificationsToggle';
export { openTrustedUpdateUrl } from './updates/trustedUpdateUrl';
export { useAppUpdateGate } from './updates/useAppUpdateGate';
export { useActiveId, useActiveItem } from './useActiveItem';
export { useCustomMutation } from './useCustomMutation';
export { useCustomQuery, type CustomQueryOptions } from './useCustomQuery';
export { useFirstLaunch } from './useFirstLaunch';
