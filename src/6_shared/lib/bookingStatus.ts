/**
 * Maps a booking's status to its Russian label and its colour. Both lookups search one table and
 * accept any text, since a status may be absent or not listed.
 */
export type BookingStatusValue =
  'pending' | 'confirmed' | 'in-progress' | 'completed' | 'cancelled';

const UNKNOWN_STATUS_COLOR = '#9E9E9E';

const STATUSES: { value: BookingStatusValue; label: string; color: string }[] = [
  { value: 'pending', label: 'Ожидает подтверждения', color: '#FFA000' },
  { value: 'confirmed', label: 'Подтверждена', color: '#4CAF50' },
  { value: 'in-progress', label: 'В процессе', color: '#2196F3' },
  { value: 'completed', label: 'Завершена', color: '#009688' },
  { value: 'cancelled', label: 'Отменена', color: '#F44336' },
];

/**
 * A status outside the table is shown as it came, and a missing one gives an empty text.
 */
export function getStatusLabel(status?: string | null): string {
  return STATUSES.find(({ value }) => value === status)?.label ?? status ?? '';
}

/**
 * Any status outside the table, a missing one included, gets the neutral grey.
 */
export function getStatusColor(status?: string | null): string {
  return STATUSES.find(({ value }) => value === status)?.color ?? UNKNOWN_STATUS_COLOR;
}
