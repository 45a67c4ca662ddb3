/**
 * Writes dates in Russian for display and turns a `Date` into year-month-day text. Parsing and
 * writing both use the device's local calendar, so a day survives the round trip.
 */
type Text = string | null | undefined;

/** The platform's parser would read year-month-day as UTC midnight: the day before, west of UTC. */
function parseDate(text: string): Date {
  const parts = text.split('-').map(Number);
  // Text with a time fails here: `2027-06-15T12:00:00` splits into 2027, 6 and NaN, and goes to
  // the platform's parser.
  if (parts.length !== 3 || !parts.every(Number.isFinite)) return new Date(text);
  const [year, month, day] = parts as [number, number, number];
  // Months count from zero, so June, 6, is passed as 5.
  return new Date(year, month - 1, day);
}

function format(text: Text, options: Intl.DateTimeFormatOptions): string {
  if (!text) return '';
  const date = parseDate(text);
  return Number.isNaN(date.getTime()) ? text : date.toLocaleDateString('ru-RU', options);
}

export function formatDate(text: Text): string {
  return format(text, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
}

export function formatDateDayMonth(text: Text): string {
  return format(text, { day: 'numeric', month: 'long' });
}

/**
 * Cuts without checking: `09:30:00` becomes `09:30`.
 */
export function formatTime(text: Text): string {
  return text?.slice(0, 5) ?? '';
}

/**
 * `toISOString` would give the UTC day, which differs from the local one around midnight.
 */
export function toLocalDateText(date: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
