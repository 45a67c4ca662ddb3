/*
 * Carries values from the route into the schedule form, for instance when a link names the kit and
 * date. Parameters are parsed on each render, applied through the setters passed in, and returned
 * so that the caller can tell what the route asked for.
 */
import { useEffect, useRef } from 'react';

import { normalizeParam, parseIdParam, useRouteParams } from '@/6_shared/lib';
import type { ScheduleRouteParams } from '@/entities/booking';

interface Setters {
  setSelectedKitId: (id: number) => void;
  setSelectedAddressId: (id: number) => void;
  setSelectedTimeSlotId: (id: number) => void;
  setSelectedDate: (date: string) => void;
  setValue: (field: 'comment', text: string) => void;
}

/** Applies the route's parameters once, as soon as there are any. */
export function useSchedulePrefill(form: Setters) {
  const params = useRouteParams<ScheduleRouteParams>();
  const prefill = {
    kitIdParam: parseIdParam(params.kitId),
    addressIdParam: parseIdParam(params.addressId),
    dateParam: normalizeParam(params.date),
    timeSlotIdParam: parseIdParam(params.timeSlotId),
    startTimeParam: normalizeParam(params.startTime),
    commentParam: normalizeParam(params.comment),
  };
  // A ref, not state, because marking the prefill as done needs no new render.
  const isApplied = useRef(false);

  // There is no dependency list, so this runs after each render and picks up parameters that
  // arrive late. Once the ref is set it returns at once, which keeps the user's later changes from
  // being overwritten.
  useEffect(() => {
    if (isApplied.current || !Object.values(prefill).some(Boolean)) return;
    if (prefill.kitIdParam) form.setSelectedKitId(prefill.kitIdParam);
    if (prefill.addressIdParam) form.setSelectedAddressId(prefill.addressIdParam);
    if (prefill.dateParam) form.setSelectedDate(prefill.dateParam);
    if (prefill.timeSlotIdParam) form.setSelectedTimeSlotId(prefill.timeSlotIdParam);
    if (prefill.commentParam) form.setValue('comment', prefill.commentParam);
    isApplied.current = true;
  });

  return { ...prefill, hasPrefillKit: prefill.kitIdParam !== null };
}
