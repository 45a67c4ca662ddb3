/*
 * Activates analytics, sets up notifications and attaches three listeners that write to the debug
 * log.
 */
import { SETTINGS } from '@/6_shared/config';
import { log, onAppActive } from '@/6_shared/lib';
import { activateAnalytics, push } from '@/6_shared/platform';

/** Gives the function that removes the listeners. */
export function startUp(): () => void {
  activateAnalytics(SETTINGS.analyticsKey);

  push.presentInForeground();
  // Not awaited: a failed channel leaves a warning, and the listeners below are attached either
  // way.
  push
    .createDefaultChannel()
    .catch((error: unknown) => log.warn('[notifications] channel init failed', error));

  const removers = [
    push.onReceived((content) => log.debug('[notifications] foreground received', content)),
    push.onResponse((response) => log.debug('[notifications] response received', response)),
    onAppActive(() => {
      // A failed permission read is dropped, as the result serves the log alone.
      push.getPermission().then(
        (permission) => log.debug('[notifications] permissions on app active', permission),
        () => {},
      );
    }),
  ];

  return () => removers.forEach((remove) => remove());
}
