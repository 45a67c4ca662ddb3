/** No encoding keeps a path from reading "." or ".." as a step, and no record has such an id. */
const segment = (id: string) => encodeURIComponent(id).replace(/^\.\.?$/, '-');

export const SCREENS = {
  HOME: '/',
  LOGIN: '/auth/login',
  REGISTER: '/auth/register',
  FORGOT_PASSWORD: '/auth/forgot-password',
  RESET_PASSWORD: '/auth/reset-password',
  DASHBOARD: '/dashboard',
  CREATE_KIT: '/create-kit',
  CLEANING_SCHEDULE: '/cleaning/schedule',
  CLEANING_CONFIRMATION: '/cleaning/confirmation',
  CLEANING_DONE: '/cleaning/done',
  BOOKINGS: '/bookings',
  BOOKING: (documentId: string) => `/bookings/${segment(documentId)}`,
  ORDERS: '/profile/orders',
  PROFILE: '/profile',
  KITS: '/kits',
  KIT: (documentId: string) => `/kits/${segment(documentId)}`,
  KIT_SNAPSHOT: (bookingDocumentId: string) =>
    `/bookings/${segment(bookingDocumentId)}/kit-snapshot`,
  EDIT_KIT: (documentId: string) => `/kits/${segment(documentId)}/edit`,
} as const;
