/*
 * Turns a day's slots into options for the time picker and resolves the chosen id to a slot that
 * is still free. When there is no such slot, an effect resets the id.
 */
import { useEffect } from 'react';

import { formatTime } from '@/6_shared/lib';
import type { TimeSlot } from '@/entities/time-slot';
import type { TimeSlotOption } from '@/widgets/schedule';

interface Options {
  timeSlots: TimeSlot[];
  selectedDate: string | null;
  selectedTimeSlotId: number | null;
  isTimeSlotsLoading: boolean;
  setSelectedTimeSlotId: (id: null) => void;
}

/**
 * A slot without the flag counts as free; an explicit `false` is what blocks it.
 */
const isFree = (slot: TimeSlot) => slot.is_available !== false;

function toOption(slot: TimeSlot): TimeSlotOption {
  const startTime = formatTime(slot.startTime);
  return { id: slot.id, title: startTime, startTime, isAvailable: isFree(slot) };
}

/** Lists the day's times, and drops a chosen slot that is gone or that someone else has taken. */
export function useScheduleTimeSlots({
  timeSlots,
  selectedDate,
  selectedTimeSlotId,
  isTimeSlotsLoading,
  setSelectedTimeSlotId,
}: Options) {
  const selectedTimeSlot = timeSlots.find((slot) => slot.id === selectedTimeSlotId && isFree(slot));
  // The loading check matters: while a day's list is being fetched it is empty, and a prefilled
  // slot would otherwise be dropped.
  const isLost =
    selectedTimeSlotId !== null &&
    selectedDate !== null &&
    !isTimeSlotsLoading &&
    !selectedTimeSlot;

  useEffect(() => {
    if (isLost) setSelectedTimeSlotId(null);
  }, [isLost, setSelectedTimeSlotId]);

  return { times: timeSlots.map(toOption), selectedTimeSlot };
}
