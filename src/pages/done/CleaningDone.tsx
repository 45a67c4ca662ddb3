/*
 * Shows the result of a booking using nothing but the route parameters; it makes no request of its
 * own. The booking's number and the button that opens it each depend on their own parameter, so
 * the screen still works when either is absent. From here the customer can go to the booking, the
 * dashboard or a new schedule.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SCREENS } from '@/6_shared/constants';
import { formatDateDayMonth, formatTime, normalizeParam, useRouteParams } from '@/6_shared/lib';
import {
  Button,
  Caption,
  Column,
  Container,
  Icon,
  LabeledValue,
  Typography,
  Widget,
} from '@/6_shared/ui';
import type { DoneRouteParams } from '@/entities/booking';

export function CleaningDone() {
  const params = useRouteParams<DoneRouteParams>();
  const { bottom } = useSafeAreaInsets();

  // The two ids are not interchangeable: the document id builds the route to the booking, and the
  // display id is the number shown to the customer.
  const documentId = normalizeParam(params.bookingDocumentId);
  const displayId = normalizeParam(params.bookingDisplayId);
  // Empty parts are dropped before joining, so a missing time leaves the date alone, with no
  // trailing comma.
  const when = [
    formatDateDayMonth(normalizeParam(params.date)),
    formatTime(normalizeParam(params.startTime)),
  ]
    .filter(Boolean)
    .join(', ');

  // The bottom padding is the larger of the safe area inset and 12: an inset of 34 gives 34, an
  // inset of 0 gives 12.
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: Math.max(bottom, 12) }]}>
      <Container style={styles.blocks}>
        <Congratulation />
        <Widget style={styles.card}>
          {displayId ? (
            <LabeledValue
              textAlign="center"
              isProminent
              label="Номер заявки"
              value={`#${displayId}`}
            />
          ) : null}
          <LabeledValue
            textAlign="center"
            isProminent
            label="Химчистка назначена на"
            value={when}
          />
          <LabeledValue
            textAlign="center"
            label="по адресу"
            value={normalizeParam(params.address)}
          />
        </Widget>
        <Column gap={10}>
          {documentId ? (
            <Button
              label="Перейти к заявке"
              onPress={() => router.push(SCREENS.BOOKING(documentId))}
            />
          ) : null}
          <Button label="На главную" onPress={() => router.push(SCREENS.DASHBOARD)} />
          <Button
            label="Новая запись"
            variant="outlinePrimary"
            onPress={() => router.push(SCREENS.CLEANING_SCHEDULE)}
          />
        </Column>
      </Container>
    </ScrollView>
  );
}

/**
 * Fixed text, the same for every booking, so it takes no props.
 */
function Congratulation() {
  return (
    <Column gap={4} style={styles.congratulation}>
      <View style={styles.badge}>
        <Icon name="checkmark" size={28} />
      </View>
      <Typography role="heading" size={22} weight="bold">
        Готово!
      </Typography>
      <Caption>Запись на химчистку подтверждена</Caption>
      <Caption>С вами свяжутся для уточнения деталей</Caption>
    </Column>
  );
}

/**
 * flexGrow lets the content fill a tall screen and be centred there, while longer content can
 * still grow and scroll. The badge is a circle because its radius of 36 is half its side of 72.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center' },
  blocks: { gap: 20 },
  congratulation: { alignItems: 'center' },
  badge: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    borderRadius: 36,
    backgroundColor: COLORS.SECONDARY,
  },
  card: { gap: 12 },
});
