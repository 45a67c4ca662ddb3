/*
 * Walks through the dashboard and the profile, including the notification switch they both affect.
 * Tests act through the screen, then compare it with the rows in backend.db, so a change has to
 * show in both places. Several return to a dashboard opened earlier, which must pick up what
 * changed on the screens above it. Notification tests depend on when the browser permission is
 * granted, before launch or only after a first attempt.
 */
import { expect, test } from './support';
import { DEMO_CUSTOMER, NEW_CUSTOMER } from '../dev/backend';

const PROMPT = 'Включите уведомления';
const NO_BOOKINGS = 'У Вас пока нет записей на ближайшие 2 месяца';

test('a new customer’s dashboard is empty, and follows the first kit and booking', async ({
  app,
  page,
  backend,
}) => {
  backend.db.addresses.insert({ user: 2, street: 'Лесная, 1', apartment: null, entrance: null });
  await app.launchSignedIn('/', NEW_CUSTOMER);
  await expect(app.text(NO_BOOKINGS)).toBeVisible();
  await expect(app.button('Новая запись')).toBeHidden();
  await expect(app.link('Создать комплект')).toBeHidden();

  // From here four screens open on top of the dashboard: the kit form, the schedule, the
  // confirmation and the final "Готово!" screen. That is why history.go(-4) further down lands on
  // the dashboard again.
  await app.link('Создать').click();
  await app.role('checkbox', /^Угловой/).click();
  await app.button('Сохранить и перейти к записи').click();
  await app.chooseVisit();
  await app.button('Подтвердить').click();
  await app.button('Подтвердить запись').click();
  await expect(app.heading('Готово!')).toBeVisible();
  // The first dashboard has stayed mounted, so nothing but a refresh can change it.
  await page.evaluate(() => history.go(-4));
  await expect(app.link('Подробнее')).toBeVisible();
  await expect(app.text('4500₽')).toBeVisible();
  await expect(app.button('Новая запись')).toBeVisible();

  await app.link('Подробнее').click();
  await app.button('Отменить запись').click();
  await app.button('Да, отменить').click();
  // The cancellation has to empty the dashboard again, though it was made from the booking's
  // details.
  await expect(app.text(NO_BOOKINGS)).toBeVisible();
});

test('the demo customer’s dashboard shows two of each and leads to the rest', async ({
  app,
  page,
}) => {
  await app.launchSignedIn('/');
  await expect(app.link('Подробнее')).toHaveCount(2);
  await expect(app.link('Посмотреть комплект')).toHaveCount(2);
  // Removing duplicates must leave the list as it was, which means the dashboard loads without
  // sending the same request twice.
  expect(app.requestLines()).toEqual([...new Set(app.requestLines())]);

  await app.link('Посмотреть все записи').click();
  // Five bookings and three kits exist in full, so the two of each above are a cut made by the
  // dashboard.
  await expect(app.link('Подробнее')).toHaveCount(5);
  await page.goBack();
  await app.link('Посмотреть все комплекты').click();
  await expect(app.link('Посмотреть комплект')).toHaveCount(3);
});

test('the prompt hands an enabling over to the profile’s switch', async ({
  app,
  context,
  backend,
}) => {
  await app.launchSignedIn('/');
  // Leaves a stored "off" behind, which the press on "Включить" has to override once permission is
  // there.
  await app.page.evaluate(() => localStorage.setItem('notifications_enabled', 'false'));
  await app.button('Включить').click();
  // Permission has not been granted yet, so the press cannot finish and the prompt has to stay.
  await expect(app.text(PROMPT)).toBeVisible();

  await context.grantPermissions(['notifications']);
  // The return to the foreground is the moment the app can notice the new permission. It completes
  // the enabling begun earlier, with no second press.
  await app.returnToForeground();
  await expect(app.text(PROMPT)).toBeHidden();
  await app.role('tab', 'Профиль').click();
  await expect(app.role('switch', 'Уведомления')).toBeChecked();
  expect(backend.db.devices.size).toBe(1);
});

test('notifications that were turned off stay off', async ({ app, page, context, backend }) => {
  // A locator is looked up anew on each use, so this one can be made before launch and still works
  // after the reload and the new sign-in.
  const toggle = app.role('switch', 'Уведомления');
  await context.grantPermissions(['notifications']);
  await app.launchSignedIn('/');
  // With permission granted before launch, the device is registered without any press. This is the
  // single registration counted further down.
  await expect.poll(() => backend.db.devices.size).toBe(1);

  await app.role('tab', 'Профиль').click();
  await toggle.click();
  // Backing out of the dialog must leave the switch on; only the confirmation turns it off.
  await app.button('Отменить').click();
  await expect(toggle).toBeChecked();
  await toggle.click();
  await app.button('Да, отключить').click();
  await expect(toggle).not.toBeChecked();

  await app.role('tab', 'Главная').click();
  await expect(app.link('Подробнее')).toHaveCount(2);
  await page.reload();
  await app.link('Профиль и настройки').click();
  await app.button('Выйти').click();
  await app.button('Да, выйти').click();
  await app.signIn();
  await app.link('Профиль и настройки').click();
  // Waits until the switch is usable, so the next check reads its settled state and not one shown
  // while loading.
  await expect(toggle).toBeEnabled();
  await expect(toggle).not.toBeChecked();
  // Neither the reload nor the new sign-in may register the device again, so the count stays at
  // the one from launch.
  expect(app.sent(/notification-devices\/register/)).toHaveLength(1);
  expect(backend.db.devices.size).toBe(0);

  await toggle.click();
  await expect.poll(() => backend.db.devices.size).toBe(1);
});

test('the profile is edited, refused, cancelled and saved', async ({ app, backend }) => {
  await app.launchSignedIn('/dashboard');
  await app.openFromMenu('Профиль');
  await app.button('Изменить').click();
  await expect(app.field('Имя')).toBeFocused();
  // Nothing has been changed yet, so there is nothing to save.
  await expect(app.button('Сохранить')).toBeDisabled();

  // This address belongs to the other customer, so the backend refuses it. The typed value stays
  // for correction, and only cancelling brings the old one back.
  await app.field('Email').fill(NEW_CUSTOMER.email);
  await app.button('Сохранить').click();
  await expect(app.text('Этот email уже используется.')).toBeVisible();
  await expect(app.field('Email')).toHaveValue(NEW_CUSTOMER.email);
  await app.button('Отменить редактирование').click();
  await expect(app.field('Email')).toHaveValue(DEMO_CUSTOMER.email);

  await app.field('Имя').fill('');
  await expect(app.text('Укажите имя')).toBeVisible();
  await expect(app.button('Сохранить')).toBeDisabled();
  await app.field('Имя').fill('Анна Орлова');
  await app.field('Телефон').fill('79990001122');
  await app.button('Сохранить').click();
  await expect(app.text('Данные успешно обновлены')).toBeVisible();
  await expect(app.button('Изменить')).toBeVisible();
  // The phone was typed as bare digits, 79990001122, and must reach the backend as +7 (999)
  // 000-11-22.
  expect(backend.db.users.rows[0]).toMatchObject({
    name: 'Анна Орлова',
    phone: '+7 (999) 000-11-22',
  });
  // Nothing is pressed in between: the message goes away by itself.
  await expect(app.text('Данные успешно обновлены')).toBeHidden();

  await app.role('tab', 'Главная').click();
  await expect(app.heading('Анна Орлова')).toBeVisible();
});
