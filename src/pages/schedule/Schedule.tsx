/*
 * Lays out the form for booking a cleaning: kit, date and time in the header, then address,
 * comment and the confirm button. The component keeps no state itself; `useSchedule` owns the
 * choices and their rules, and the widgets get values and setters from it as props. Confirming
 * passes the choices on to the next screen.
 */
import { StyleSheet } from 'react-native';

import { Button, Container, KeyboardScroll } from '@/6_shared/ui';
import { UserAddressesManager } from '@/features/address-book';
import { ScheduleCommentSection, ScheduleHeader } from '@/widgets/schedule';

import { useSchedule } from './useSchedule';

export function Schedule() {
  // Address selection is handed over as an id and a setter, so `UserAddressesManager` and the
  // rules in `useSchedule` act on the same choice. A date not yet chosen is null here and goes to
  // the header as an empty string.
  const form = useSchedule();

  return (
    <KeyboardScroll
      extraKeyboardSpace={60}
      bottomOffset={70}
      contentContainerStyle={styles.content}
    >
      <Container>
        <ScheduleHeader
          isLoading={form.isLoading}
          kits={form.kits}
          activeKit={form.activeKit}
          isModalVisible={form.isModalVisible}
          onToggleModal={form.toggleModal}
          onSelectKit={form.handleSelectKit}
          selectedDate={form.selectedDate ?? ''}
          minDate={form.minDate}
          maxDate={form.maxDate}
          onSelectDate={form.setSelectedDate}
          times={form.times}
          selectedTimeId={form.selectedTimeSlotId}
          onSelectTime={form.setSelectedTimeSlotId}
          timesEmptyMessage={form.timesEmptyMessage}
          isTimesLoading={form.isTimeSlotsLoading}
        />
        <UserAddressesManager
          userId={form.userId}
          selectedAddressId={form.selectedAddressId}
          onSelectAddress={form.setSelectedAddressId}
        />
        <ScheduleCommentSection control={form.control} />
        <Button
          label="Подтвердить"
          disabled={form.isSubmitDisabled}
          style={styles.submit}
          onPress={form.onConfirm}
        />
      </Container>
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  submit: { marginTop: 24 },
});
