/*
 * Lists time slots as choice cards, with a line below that repeats the chosen start time and day.
 * The selection lives in the parent: a press reports a slot id, and selectedTimeId comes back to
 * mark the card. When there are no slots to list, a grey message takes their place.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { formatDateDayMonth, log } from '@/6_shared/lib';
import { ChoiceCard, Column, Icon, Typography } from '@/6_shared/ui';

import { ScheduleSection } from './ScheduleSection';

export interface TimeSlotOption {
  id: number;
  title: string;
  startTime: string;
  isAvailable: boolean;
}

interface Props {
  times: TimeSlotOption[];
  /**
   * Used just for the summary line, which leaves the day out when this is empty.
   */
  selectedDate: string;
  selectedTimeId: number | null;
  onSelectTime: (id: number) => void;
  emptyMessage?: string;
  isLoading: boolean;
}

export function ScheduleTimeSection(props: Props) {
  const { times, selectedTimeId, isLoading, emptyMessage } = props;
  log.debug('[schedule-time] render', {
    count: times.length,
    selectedTimeId,
    isLoading,
    emptyMessage,
  });

  // Loading outranks slots that are already there: three times with isLoading true still give
  // false, so the loading text replaces the list.
  const hasTimes = !isLoading && times.length > 0;
  // Once loading is over, an empty list without an emptyMessage leaves the heading alone.
  const message = isLoading ? 'Загрузка...' : emptyMessage;

  return (
    <ScheduleSection title="Выберите удобное для Вас время">
      {hasTimes && <Times {...props} />}
      {!hasTimes && message ? <Typography color="gray">{message}</Typography> : null}
    </ScheduleSection>
  );
}

function Times({ times, selectedDate, selectedTimeId, onSelectTime }: Props) {
  // Stays undefined for a null id or one absent from times, such as 5 among slots 1 and 2; the
  // summary line is then left out.
  const chosen = times.find(({ id }) => id === selectedTimeId);

  return (
    <Column gap={12}>
      {times.map(({ id, startTime, isAvailable }) => (
        <ChoiceCard
          key={id}
          isChosen={id === selectedTimeId}
          disabled={!isAvailable}
          style={!isAvailable && styles.taken}
          onPress={() => onSelectTime(id)}
        >
          <Icon name="time-outline" size={20} color={isAvailable ? COLORS.PRIMARY : COLORS.GRAY} />
          <Typography color={isAvailable ? 'black' : 'gray'} style={styles.time}>
            {isAvailable ? `Начало химчистки - ${startTime}` : `Запись на ${startTime} недоступна`}
          </Typography>
        </ChoiceCard>
      ))}
      {chosen && (
        <Typography size={14} color="gray">
          Вы выбрали: {chosen.startTime}
          {selectedDate ? `, ${formatDateDayMonth(selectedDate)} ` : ''}
        </Typography>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  taken: { opacity: 0.5 },
  time: { flexShrink: 1 },
});
