/*
 * Hands one phone from the demo customer to another and checks that nothing of the first carries
 * over: no cached kit, late answer, earlier screen, open dialog or waiting write. The handover
 * goes through the ordinary sign-out and sign-in, and the new customer's name as a heading shows
 * whose dashboard is open. Tests differ in what is left unfinished when the first customer leaves.
 */
import { type App, expect, test } from './support';
import { NEW_CUSTOMER } from '../dev/backend';

async function handPhoneOver(app: App) {
  await app.signOut();
  await app.signIn(NEW_CUSTOMER);
  await expect(app.heading(NEW_CUSTOMER.name)).toBeVisible();
}

/**
 * Stops at the last press without waiting for the result, because one caller holds back the answer
 * to that very request.
 */
async function confirmBooking(app: App) {
  await app.launchSignedIn(`/cleaning/schedule?kitId=${app.kit('Кабинет').id}`);
  await app.chooseVisit();
  await app.button('Подтвердить').click();
  await app.button('Подтвердить запись').click();
}

test('a refusal during use leads to sign-in, and leaves no dialog and no push record', async ({
  app,
  page,
  context,
  backend,
}) => {
  const pushRecord = () => page.evaluate(() => localStorage.getItem('expo_push_token_meta'));
  await context.grantPermissions(['notifications']);
  await app.launchSignedIn('/dashboard');
  await expect.poll(pushRecord).not.toBeNull();
  // Opens the sign-out question and leaves it unanswered, so there is a dialog for the refusal to
  // clear away.
  await app.openFromMenu('Выйти');

  backend.db.accessTokens.clear();
  // With the refresh tokens gone too, the app cannot renew its sign-in and has to give it up.
  backend.db.refreshTokens.clear();
  await app.returnToForeground();
  await expect(app.heading('Вход')).toBeVisible();
  await expect(app.button('Да, выйти')).toBeHidden();
  await expect.poll(pushRecord).toBeNull();
});

test('a link does not show the next customer a kit from the cache', async ({ app, page }) => {
  const path = `/kits/${app.kit('Кабинет').documentId}`;
  await app.launchSignedIn(path);
  await expect(app.text('Кабинет')).toBeVisible();
  await handPhoneOver(app);

  // The next customer's own read is never answered, so a kit on screen could only come from the
  // cache.
  await app.hold(/GET \/api\/kits\?filters\[documentId/);
  // Follows the link inside the running page. A page.goto would reload it and empty the memory,
  // and the test would prove nothing about the cache.
  await page.evaluate((link) => {
    history.pushState(null, '', link);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(app.heading(NEW_CUSTOMER.name)).toBeHidden();
  await expect(page.getByRole('progressbar')).toBeVisible();
});

test('a late booking answer opens nothing for the next customer', async ({ app }) => {
  const creation = await app.holdAnswer(/POST \/api\/bookings$/);
  await confirmBooking(app);
  // The booking has reached the backend by now; only its answer comes after the handover.
  await creation.reached;
  await handPhoneOver(app);

  await creation.deliver();
  await expect(app.heading(NEW_CUSTOMER.name)).toBeVisible();
});

test('the browser’s Back does not show the next customer a screen from before', async ({
  app,
  page,
}) => {
  await confirmBooking(app);
  await app.button('На главную').click();
  await expect(app.text('Добро пожаловать,')).toBeVisible();
  await handPhoneOver(app);

  await page.goBack();
  // Going back may change the address, but it has to end at the dashboard of whoever is signed in
  // now.
  await expect(page).toHaveURL('/dashboard');
  await expect(app.heading(NEW_CUSTOMER.name)).toBeVisible();
});

test('a write that waits for the network goes with its sign-in', async ({ app }) => {
  await app.launchSignedIn('/kits');
  await app.button('Удалить комплект Кабинет').click();
  // The connection drops between the question and the confirmation, so the deletion is accepted on
  // screen but has to wait.
  await app.setOnline(false);
  await app.button('Да, удалить').click();
  await app.button('Отмена').click();
  await app.openFromMenu('Выйти');
  await app.button('Да, выйти').click();
  await expect(app.heading('Сервис временно недоступен')).toBeVisible();

  await app.setOnline(true);
  await app.signIn(NEW_CUSTOMER);
  await expect(app.heading(NEW_CUSTOMER.name)).toBeVisible();
  // Checked after the connection is back and the next customer is signed in, when a waiting
  // deletion would have had its chance to go out.
  expect(app.sent(/DELETE/)).toEqual([]);
});
