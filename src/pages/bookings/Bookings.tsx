/*
 * Lists the current user's bookings under status tabs, each with its count. The bookings are
 * loaded as one list and the tabs merely filter it in memory. The counts and the visible cards
 * both go through `listedUnder`, so a tab's number matches what it shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingStatusValue } from '@/6_shared/lib';
import { BlockTitle, CardList, Loader, ScrollableTabs } from '@/6_shared/ui';
import { type Booking, useUserBookings } from '@/entities/booking';
import { useCurrentUser } from '@/entities/user';
import { NearCleaningItem, NoBookings } from '@/widgets/bookings';

type Tab = BookingStatusValue | 'all';

/**
 * The counts are built from this array as well, so a tab added here gets its number without
 * further changes.
 */
const TABS: { key: Tab; label: string }[] = [
  { key: 'all', label: 'Все' },
  { key: 'pending', label: 'Ожидает' },
  { key: 'confirmed', label: 'Подтверждена' },
  { key: 'in-progress', label: 'В процессе' },
  { key: 'completed', label: 'Завершена' },
  { key: 'cancelled', label: 'Отменена' },
];

/**
 * Statuses are compared exactly, so a booking whose status matches no tab is found only under
 * "all". That tab returns the loaded array itself, not a copy, so callers must not change it.
 */
function listedUnder(tab: Tab, bookings: Booking[]): Booking[] {
  return tab === 'all' ? bookings : bookings.filter((booking) => booking.booking_status === tab);
}

export function Bookings() {
  const { data: user } = useCurrentUser();
  // The id is undefined until the user is known. The empty default keeps the counting and
  // filtering below working without data.
  const { data: bookings = [], isLoading } = useUserBookings(user?.id);
  const [activeTab, setActiveTab] = useState<Tab>('all');

  if (isLoading) return <Loader fullscreen />;

  // Two pending bookings and one completed give 3 for "all", 2 and 1 for their tabs, and 0 for the
  // others.
  const counts = Object.fromEntries(
    TABS.map(({ key }) => [key, listedUnder(key, bookings).length]),
  );

  return (
    <CardList
      data={listedUnder(activeTab, bookings)}
      renderItem={({ item }) => <NearCleaningItem booking={item} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <BlockTitle pageTitle title="Все записи" />
          <ScrollableTabs
            tabs={TABS}
            activeKey={activeTab}
            onChange={setActiveTab}
            hasLength
            counts={counts}
          />
        </View>
      }
      ListEmptyComponent={<NoBookings text="Записей по выбранному статусу нет" />}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
});
