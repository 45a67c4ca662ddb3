/**
 * Keeps the strings that tell cached queries apart. React Query compares whole key parts, so `kit`
 * does not cover `kits`.
 */
export const QUERY_KEYS = {
  USER: 'user',
  CLEANING_ITEMS: 'cleaningItems',
  KITS: 'kits',
  KIT: 'kit',
  BOOKING: 'booking',
  ADDRESSES: 'addresses',
  BOOKINGS: 'bookings',
  TIME_SLOTS: 'timeSlots',
  SERVICE_PHONE: 'servicePhone',
  APP_VERSION_POLICY: 'appVersionPolicy',
  BOOKING_PREVIEW: 'booking-preview',
  LIVENESS_PROBE: 'auth-backend-healthcheck',
} as const;
