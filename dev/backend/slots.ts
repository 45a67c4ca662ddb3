import type { Database, TimeSlot } from './database';

const DAY_PLAN = [
  { startTime: '09:00:00.000', is_available: true },
  { startTime: '12:00:00.000', is_available: true },
  { startTime: '15:00:00.000', is_available: false },
  { startTime: '18:00:00.000', is_available: true },
];

/** A little over seven months, so that the app's last day has slots in any time zone. */
const BOOKABLE_DAYS = 220;

export function daysFromNow(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

/** The Swedish locale writes a local date as year-month-day. */
export function dateText(date: Date): string {
  return date.toLocaleDateString('sv-SE');
}

export function startOf({ date, startTime }: TimeSlot): number {
  return new Date(`${date}T${startTime}`).getTime();
}

export function seedTimeSlots(db: Database): void {
  for (let day = 0; day <= BOOKABLE_DAYS; day += 1) {
    const date = dateText(daysFromNow(day));
    // Stored latest first, so that only a request that sorts gets them in order.
    for (const slot of DAY_PLAN.toReversed()) db.timeSlots.insert({ date, ...slot });
  }
}
