/*
 * Covers the screens that can stand in front of the app at launch or on return to it: the update
 * prompts, the outage card and sign-in. A test plants canned answers or holds on matching
 * requests, launches or revisits the app, and reads which screen appears. The planting helpers
 * resolve to a function that ends the fault, so one test can show both the blocked state and the
 * recovery. Each fault has to be in place before the step that should meet it, and lifted before
 * the step that should get through.
 */
import { type App, expect, test } from './support';
import { DEMO_CUSTOMER } from '../dev/backend';

const OUTAGE = 'Сервис временно недоступен';
const HOUR_MS = 60 * 60 * 1000;

/**
 * Spreads changes last, so they win over the defaults. The defaults alone lead to the soft prompt,
 * and minBuild: 2 makes the update forced. Resolves to the function that withdraws the policy.
 */
function publishPolicy(app: App, changes: object) {
  return app.answer(/app-version-policy/, 200, {
    platform: 'android',
    latestBuild: 2,
    minBuild: 1,
    apkUrl: 'https://example.com/downloads/app.apk',
    releaseNotes: 'Исправили календарь',
    isForceEnabled: true,
    isSoftEnabled: true,
    ...changes,
  });
}

test('a forced update replaces everything until the policy lets the build pass', async ({
  app,
  page,
}) => {
  // The clock is replaced before launch, so that timers the app starts can be moved by fastForward
  // later.
  await page.clock.install();
  await app.launchSignedIn('/bookings');
  await expect(app.heading('Все записи')).toBeVisible();

  const withdraw = await publishPolicy(app, { minBuild: 2 });
  await app.returnToForeground();
  await expect(app.heading('Требуется обновление')).toBeVisible();
  await expect(app.text('Исправили календарь')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  withdraw();
  await page.clock.fastForward(15_000);
  await app.returnToForeground();
  // The launch was at /bookings, but once the policy lets the build pass the customer lands on the
  // dashboard, whose heading is their name.
  await expect(app.heading(DEMO_CUSTOMER.name)).toBeVisible();
});

test('the soft prompt is put off for eight hours, while the profile keeps offering it', async ({
  app,
  page,
}) => {
  await publishPolicy(app, {});
  await app.launchSignedIn('/');
  await app.link('профиле').click();
  await expect(app.button('Обновить приложение')).toBeVisible();
  await expect(app.dialog()).toBeHidden();

  // Places the reloaded page 7.9 hours after the prompt was put off. The further 0.2 hours below
  // make 8.1, so the two reloads fall on either side of the eight-hour limit.
  await page.clock.install({ time: Date.now() + 7.9 * HOUR_MS });
  await page.reload();
  await expect(app.button('Обновить приложение')).toBeVisible();
  await expect(app.dialog()).toBeHidden();

  await page.clock.fastForward(0.2 * HOUR_MS);
  await page.reload();
  await expect(app.button('Обновить сейчас')).toBeVisible();
});

test('signed out, an outage covers the reset link and "Повторить" brings it back', async ({
  app,
  page,
}) => {
  const recover = await app.answer(/service-phone-setting$/, 503);
  await page.goto('/auth/reset-password?code=abc');
  await expect(app.heading(OUTAGE)).toBeVisible();
  await expect(app.link('На стартовый экран')).toBeHidden();

  recover();
  // The hold must be set before the button is pressed, or the second request could be answered
  // before the test sees the card still standing.
  const release = await app.hold(/service-phone-setting$/);
  await app.button('Повторить').click();
  await expect.poll(() => app.sent(/service-phone-setting$/).length).toBe(2);
  await expect(app.heading(OUTAGE)).toBeVisible();
  release();
  await expect(app.button('Сохранить пароль')).toBeEnabled();
  // One request from the page load and one from the button: showing the form must not cost a
  // third.
  expect(app.sent(/service-phone-setting$/)).toHaveLength(2);
});

test('with a stored token, an outage settles on its card and keeps the link', async ({
  app,
  page,
}) => {
  await page.clock.install();
  const recover = await app.answer(/./, 503);
  await app.launchSignedIn(`/kits/${app.kit('Кабинет').documentId}`);
  await expect(app.text('Проверяем вход...')).toBeVisible();
  await expect(app.heading(OUTAGE)).toBeVisible();

  await page.clock.fastForward(60_000);
  await expect(app.heading(OUTAGE)).toBeVisible();
  // Counted after another minute has passed on the clock, so four is the final number: the app
  // stops repeating the request and leaves the next try to the button.
  expect(app.sent(/users\/me/)).toHaveLength(4);

  recover();
  await app.button('Повторить').click();
  await expect(app.heading('Состав комплекта')).toBeVisible();
});

test('an outage in the middle of use keeps what was typed', async ({ app, page }) => {
  await page.clock.install();
  await app.launchSignedIn('/cleaning/schedule');
  await app.field('Уточняющий комментарий').fill('Домофон не работает');

  // Planted only after the form is filled in, so the launch itself succeeds and the outage meets a
  // screen already in use.
  const recover = await app.answer(/users\/me/, 502);
  await page.clock.fastForward(6 * 60_000);
  await app.returnToForeground();
  await expect(app.heading(OUTAGE)).toBeVisible();

  recover();
  await app.button('Повторить').click();
  // The text survives only if the card covers the form without discarding its state.
  await expect(app.field('Уточняющий комментарий')).toHaveValue('Домофон не работает');
});

test('started offline with a stored token, the app waits and then goes on by itself', async ({
  app,
  page,
}) => {
  // Runs before the page's own scripts, so the app already finds itself offline on its first look.
  // Without configurable, the property could not be redefined later to report a connection.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'onLine', { value: false, configurable: true }),
  );
  const reconnect = await app.intercept(/./, (route) => route.abort());
  await app.launchSignedIn('/bookings');
  await expect(app.heading(OUTAGE)).toBeVisible();
  await expect(page).toHaveURL('/bookings');

  // Requests are let through first, so those sent on the news of being online can succeed. Nothing
  // is pressed here: the app has to go on by itself.
  reconnect();
  await app.setOnline(true);
  await expect(app.heading('Все записи')).toBeVisible();
});

test('an outage of the refresh at launch shows the card, and "Повторить" goes on', async ({
  app,
}) => {
  const stopRefusing = await app.answer(/users\/me/, 401);
  const recover = await app.answer(/auth\/refresh/, 503);
  await app.launchSignedIn('/bookings');
  await expect(app.heading(OUTAGE)).toBeVisible();

  stopRefusing();
  recover();
  // With the canned 401 lifted, the stored access token would be accepted again. Clearing the
  // backend's tokens keeps it refused, so the retry still has to go through the refresh.
  app.backend.db.accessTokens.clear();
  await app.button('Повторить').click();
  await expect(app.heading('Все записи')).toBeVisible();
});

test('a stored token that the backend refuses ends at sign-in', async ({ app, page }) => {
  await app.answer(/users\/me|auth\/refresh/, 401);
  await app.launchSignedIn('/dashboard');
  await expect(app.heading('Вход')).toBeVisible();
  // A refused refresh is final: it is sent once, and the stored token is removed.
  expect(app.sent(/auth\/refresh/)).toHaveLength(1);
  expect(await page.evaluate(() => sessionStorage.getItem('accessToken'))).toBeNull();
});

test('a stored token leads from the entry routes to the dashboard', async ({ app, page }) => {
  // The password recovery route is the exception: it shows its own screen even with a stored
  // token.
  await app.launchSignedIn('/auth/forgot-password');
  await expect(app.heading('Восстановление пароля')).toBeVisible();
  for (const path of ['/', '/auth/login', '/auth/register']) {
    await page.goto(path);
    await expect(app.heading(DEMO_CUSTOMER.name)).toBeVisible();
  }
});

test('signed out, every signed-in route ends at sign-in', async ({ app, page }) => {
  // The id "a" is only a filler, since the sign-in screen has to appear whatever the id is.
  const paths = [
    ...['/dashboard', '/profile', '/create-kit', '/kits', '/kits/a', '/kits/a/edit', '/bookings'],
    ...['/bookings/a', '/bookings/a/kit-snapshot'],
    ...['/cleaning/schedule', '/cleaning/confirmation', '/cleaning/done'],
  ];
  for (const path of paths) {
    await page.goto(path);
    await expect(app.heading('Вход')).toBeVisible();
  }
});
