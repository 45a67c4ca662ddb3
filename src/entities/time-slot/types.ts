export interface TimeSlot {
  id: number;
  date: string;
  startTime: string;
  /** Only false marks the slot as taken. */
  is_available?: boolean | null;
}
