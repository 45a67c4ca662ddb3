export { type BookingStatusValue, getStatusColor, getStatusLabel } from './bookingStatus';
export {
  type ApiErrorBody,
  extractErrorDetails,
  getErrorBody,
  getErrorMessage,
  getErrorStatus,
  isBackendUnavailableError,
} from './errors';
export { formatDate, formatDateDayMonth, formatTime, toLocalDateText } from './formatDate';
export { getImageUrl, type MediaRef } from './getImageUrl';
export { getQueryClient, invalidateQueries } from './getQueryClient';
export { Image } from './Image';
export { callPhone, openLink, openSitePage, vibrateBriefly } from './links';
export { log } from './log';
export { goBack, linkTo, useFromHere, useRouteId, useRouteParams } from './navigation';
export { normalizeParam, parseIdParam, parseNumberParam, type RouteParams } from './params';
export { formatPrice, formatQuantity, hasPendingKitPrice, isPricePending } from './price';
export { onAppActive, useOnShownAndActive } from './onAppActive';
