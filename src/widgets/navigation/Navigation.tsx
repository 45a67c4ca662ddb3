/*
 * Draws the bottom tab bar with the four main destinations. Each button works out from the current
 * path whether it is the active one, so the bar keeps no state, and adding a tab takes just one
 * more button here.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, SCREENS } from '@/6_shared/constants';
import {
  NavigationMain,
  NavigationOrders,
  NavigationProfile,
  NavigationSchedule,
} from '@/6_shared/icons';

import { NavigationButton } from './NavigationButton';

export function Navigation() {
  return (
    <View role="tablist" style={styles.bar}>
      <NavigationButton Icon={NavigationMain} label="Главная" onPressAddress={SCREENS.DASHBOARD} />
      <NavigationButton
        Icon={NavigationSchedule}
        label="Запись"
        onPressAddress={SCREENS.CLEANING_SCHEDULE}
      />
      <NavigationButton Icon={NavigationOrders} label="Журнал" onPressAddress={SCREENS.BOOKINGS} />
      <NavigationButton Icon={NavigationProfile} label="Профиль" onPressAddress={SCREENS.PROFILE} />
    </View>
  );
}

/**
 * The tabs have no side padding of their own, so this horizontal padding is what holds the outer
 * ones off the screen edges.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 15,
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT_GRAY,
    backgroundColor: '#FFFFFF',
  },
});
