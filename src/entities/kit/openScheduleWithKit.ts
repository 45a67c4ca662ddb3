import { router } from 'expo-router';

import { SCREENS } from '@/6_shared/constants';

/** Opens the booking form with this kit chosen. */
export function openScheduleWithKit(kitId: number): void {
  router.push({ pathname: SCREENS.CLEANING_SCHEDULE, params: { kitId: String(kitId) } });
}
