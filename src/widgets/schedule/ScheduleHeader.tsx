/*
 * Lays out the choices for a booking in one column: kit, date, time and a closing address heading.
 * It keeps no state, so values come down through props and presses go back up through callbacks.
 * The same selectedDate feeds the date and time sections, which lets the time summary name the
 * chosen day.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Column } from '@/6_shared/ui';

import { ScheduleDateSection } from './ScheduleDateSection';
import { ScheduleKitsSection } from './ScheduleKitsSection';
import { ScheduleSection } from './ScheduleSection';
import { ScheduleTimeSection } from './ScheduleTimeSection';

type Props = ComponentProps<typeof ScheduleKitsSection> &
  ComponentProps<typeof ScheduleDateSection> &
  Pick<ComponentProps<typeof ScheduleTimeSection>, 'times' | 'selectedTimeId' | 'onSelectTime'> & {
    timesEmptyMessage?: string;
    /**
     * Needs its own name because isLoading in this flat props object belongs to the kits section.
     */
    isTimesLoading: boolean;
  };

export function ScheduleHeader(props: Props) {
  return (
    <Column gap={24} style={styles.header}>
      <ScheduleKitsSection {...props} />
      <ScheduleDateSection
        selectedDate={props.selectedDate}
        minDate={props.minDate}
        maxDate={props.maxDate}
        onSelectDate={props.onSelectDate}
      />
      <ScheduleTimeSection
        times={props.times}
        selectedDate={props.selectedDate}
        selectedTimeId={props.selectedTimeId}
        onSelectTime={props.onSelectTime}
        emptyMessage={props.timesEmptyMessage}
        isLoading={props.isTimesLoading}
      />
      <ScheduleSection title="Выберите адрес для химчистки" />
    </Column>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
});
