/*
 * Holds the state of the booking form and decides when it can be confirmed. Route parameters
 * prefill the choices once, the user then changes them, and effects withdraw a choice that stopped
 * being valid: a deleted address, a taken slot, a date that has passed. The slots of the chosen
 * day are polled while the screen is focused. Confirming sends everything on as route parameters;
 * no booking is made here.
 */
import { router, useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { SCREENS } from '@/6_shared/constants';
import { hasPendingKitPrice, log } from '@/6_shared/lib';
import { useActiveId, useActiveItem } from '@/6_shared/services';
import type { ConfirmationRouteParams } from '@/entities/booking';
import { useUserKits } from '@/entities/kit';
import { type TimeSlot, useTimeSlotsByDate } from '@/entities/time-slot';
import { useCurrentUser } from '@/entities/user';
import {
  type Address,
  formatAddressLine,
  useDeletedAddressIds,
  useUserAddresses,
} from '@/features/address-book';

import { useCalendarBounds } from './calendarBounds';
import { useSchedulePrefill } from './useSchedulePrefill';
import { useScheduleTimeSlots } from './useScheduleTimeSlots';

const POLL_MS = 10_000;
/**
 * One shared array keeps the default's identity stable. A fresh `[]` on each render would change
 * `timeSlots` every time and rerun the logging effect below.
 */
const NO_SLOTS: TimeSlot[] = [];

function buildAddressText(addresses: Address[], id: number): string {
  const address = addresses.find((other) => other.id === id);
  return formatAddressLine(address, 'подъезд. ');
}

/**
 * Both switches depend on focus: a screen left open under another one neither starts a request nor
 * keeps polling, since an interval of `false` turns the timer off.
 */
function usePolledTimeSlots(date: string | null) {
  const isFocused = useIsFocused();
  const {
    data: timeSlots = NO_SLOTS,
    isLoading,
    error,
  } = useTimeSlotsByDate(date, {
    enabled: Boolean(date) && isFocused,
    refetchInterval: isFocused && POLL_MS,
  });

  useEffect(() => {
    if (date) log.debug('[schedule] selectedDate', date);
  }, [date]);

  useEffect(() => {
    log.debug('[schedule] timeSlots', { count: timeSlots.length, isLoading, error });
  }, [timeSlots, isLoading, error]);

  return { timeSlots, isTimeSlotsLoading: isLoading };
}

/** Drops a chosen address that was deleted, and chooses the only address by itself. */
function useAddressRules(
  addresses: Address[],
  { activeId, setActiveId }: ReturnType<typeof useActiveId<number>>,
  isChosenByRoute: boolean,
) {
  const deletedIds = useDeletedAddressIds();
  const isChosenDeleted = activeId !== null && deletedIds.includes(activeId);
  // Two items are enough to tell "exactly one" from "several". With addresses 5 and 8, and 8
  // deleted, `first` is 5 and `second` is undefined, so 5 is the only one left.
  const [first, second] = addresses.filter(({ id }) => !deletedIds.includes(id));
  // An address named by the route switches the automatic choice off, so the two do not compete.
  const onlyId = !isChosenByRoute && !second ? first?.id : undefined;

  // Clearing comes first and choosing follows in a later run. If the chosen 8 is deleted and 5
  // remains, the first run sets null and the next one, seeing null, sets 5.
  useEffect(() => {
    if (isChosenDeleted) setActiveId(null);
    else if (activeId === null && onlyId) setActiveId(onlyId);
  }, [isChosenDeleted, activeId, onlyId, setActiveId]);
}

export function useSchedule() {
  const userId = useCurrentUser().data?.id;
  const { data: kits = [], isLoading } = useUserKits(userId);
  const { data: addresses = [], isLoading: isAddressesLoading } = useUserAddresses(userId);

  const kitChoice = useActiveId();
  const addressChoice = useActiveId();
  const { activeId: selectedTimeSlotId, setActiveId: setSelectedTimeSlotId } = useActiveId();
  const {
    active: selectedDate,
    select: setSelectedDate,
    clear: clearDate,
  } = useActiveItem<string>();
  // Dates are year-first texts with padded parts, so comparing them as strings compares them as
  // days: '2026-03-15' < '2026-03-16' clears the choice once the first day moves on.
  const bounds = useCalendarBounds((minDate) => {
    if (selectedDate && selectedDate < minDate) clearDate();
  });
  const { control, getValues, setValue } = useForm({ defaultValues: { comment: '' } });
  const [isModalVisible, setIsModalVisible] = useState(false);

  // The prefill uses the plain setters, not `handleSelectKit`, because there is no modal to close.
  const { addressIdParam } = useSchedulePrefill({
    setSelectedKitId: kitChoice.select,
    setSelectedAddressId: addressChoice.select,
    setSelectedTimeSlotId,
    setSelectedDate,
    setValue,
  });
  useAddressRules(addresses, addressChoice, addressIdParam !== null);

  const slots = usePolledTimeSlots(selectedDate);
  const { times, selectedTimeSlot } = useScheduleTimeSlots({
    ...slots,
    selectedDate,
    selectedTimeSlotId,
    setSelectedTimeSlotId,
  });

  const activeKit = kits.find(({ id }) => id === kitChoice.activeId);
  const selectedAddressId = addressChoice.activeId;
  // Tests the slot found in the list, not its stored id, so the button is disabled as soon as a
  // poll shows the slot taken, even before the id is cleared.
  const isComplete = activeKit && selectedAddressId && selectedDate && selectedTimeSlot;

  function onConfirm() {
    if (!isComplete) return;
    // Route parameters travel as text: ids are turned into strings, the flag becomes '1' or '0',
    // and a kit without a price sends an empty string rather than 'undefined'.
    const params: ConfirmationRouteParams = {
      date: selectedDate,
      timeSlotId: String(selectedTimeSlot.id),
      startTime: selectedTimeSlot.startTime,
      kitTitle: activeKit.title ?? '',
      address: buildAddressText(addresses, selectedAddressId),
      totalPrice: String(activeKit.base_price ?? ''),
      hasPendingPrice: hasPendingKitPrice(activeKit) ? '1' : '0',
      kitId: String(activeKit.id),
      addressId: String(selectedAddressId),
      comment: getValues('comment'),
    };
    // Unlike `push`, this opens one screen for a double press.
    router.navigate({ pathname: SCREENS.CLEANING_CONFIRMATION, params });
  }

  function handleSelectKit(id: number) {
    kitChoice.select(id);
    setIsModalVisible(false);
  }

  return {
    ...bounds,
    userId,
    kits,
    isLoading,
    activeKit,
    isModalVisible,
    toggleModal: () => setIsModalVisible(!isModalVisible),
    handleSelectKit,
    selectedDate,
    setSelectedDate,
    times,
    selectedTimeSlotId,
    setSelectedTimeSlotId,
    timesEmptyMessage: selectedDate ? undefined : 'Сначала выберите дату',
    isTimeSlotsLoading: slots.isTimeSlotsLoading,
    addresses,
    isAddressesLoading,
    selectedAddressId,
    setSelectedAddressId: addressChoice.select,
    control,
    isSubmitDisabled: !isComplete,
    onConfirm,
  };
}
