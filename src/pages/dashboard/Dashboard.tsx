/*
 * Lays out the home screen from two reads: the current user, and the upcoming bookings looked up
 * by that user's id. The bookings feed the nearest cleaning block and decide whether the new
 * application block appears, while the kits widget gets only the user id.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Column, Container, Section, Typography } from '@/6_shared/ui';
import { useUpcomingBookings } from '@/entities/booking';
import { useCurrentUser } from '@/entities/user';
import {
  BookingsJournal,
  GoToProfile,
  KitsWidget,
  NearCleaning,
  NewApplication,
  NotificationsPrompt,
} from '@/widgets/dashboard';
import { HasQuestions } from '@/widgets/support';

export function Dashboard() {
  // Until the user is read, the id is undefined for the bookings and the kits, and the greeting
  // has no name.
  const { data: user } = useCurrentUser();
  // The empty default lets the length be read during loading, so the new application block stays
  // hidden until at least one booking is there.
  const { data: bookings = [], isLoading } = useUpcomingBookings(user?.id);

  return (
    <ScrollView>
      <Container>
        <Typography size={14} color="gray">
          Добро пожаловать,
        </Typography>
        <Typography role="heading" size={24} weight="bold">
          {' '}
          {user?.name || user?.username}
        </Typography>
        <Column gap={20} style={styles.sections}>
          <NotificationsPrompt />
          <NearCleaning bookings={bookings} isLoading={isLoading} />
          {bookings.length > 0 && <NewApplication />}
          <KitsWidget userId={user?.id} />
          <Section title="Прочее">
            <BookingsJournal />
            <GoToProfile />
          </Section>
          <HasQuestions />
        </Column>
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sections: { paddingVertical: 20 },
});
