/*
 * Checks the analytics options, and that start-up survives a failed channel and stops listening
 * once ended.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { push } from '@/6_shared/platform';
import { phone, settle } from '@test';

import { startUp } from './startUp';

it('turns off the JavaScript tracking of links, which would report the reset code', () => {
  // The second call runs the remover at once, so the listeners do not outlive the test.
  startUp()();
  expect(AppMetrica.activate).toHaveBeenCalledWith(
    expect.objectContaining({ appOpenTrackingEnabled: false }),
  );
});

it('goes on without its notification channel, and stops listening when it is ended', async () => {
  jest.spyOn(push, 'createDefaultChannel').mockRejectedValueOnce(new Error('No service'));
  const end = startUp();
  phone.returnToForeground();
  end();
  phone.returnToForeground();
  await settle();

  expect(console.warn).toHaveBeenCalledWith(
    '[notifications] channel init failed',
    expect.anything(),
  );
  // The return to the foreground after `end()` must add no second log line.
  expect(console.log).toHaveBeenCalledTimes(1);
});
