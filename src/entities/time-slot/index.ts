export type { TimeSlot } from './types';
export { useTimeSlotsByDate } from './useTimeSlotsByDate';
