/*
 * Walks a customer through the ways in and out of the app: first launch and registration, a later
 * launch, sign-in and sign-out, and a forgotten password. The tests act through the `app` fixture
 * and then read the backend's own data for what a screen cannot show, such as registered devices
 * or sent links. Within a test the steps depend on their order, since each one starts from the
 * browser storage and backend rows that the steps before it left.
 */
import { expect, found, test } from './support';
import { DEMO_CUSTOMER, SUPPORT_PHONE } from '../dev/backend';

test('the first launch leads through the slides to registration and the first kit', async ({
  app,
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await expect(app.heading(/Чистота в дом/)).toBeInViewport({ ratio: 1 });
  // A FontFaceSet has no `map`, and FontFace objects do not survive the trip out of the page, so
  // the names are taken there. Other families may be present too.
  expect(await page.evaluate(() => [...document.fonts].map((font) => font.family))).toEqual(
    expect.arrayContaining(['Nunito_400Regular', 'Nunito_700Bold']),
  );
  await app.button('Далее').click();
  await expect(app.heading('Удобное расписание')).toBeInViewport({ ratio: 1 });
  await app.button('Слайд 3').click();
  await expect(app.heading('Забота о деталях')).toBeInViewport({ ratio: 1 });
  // The press and the check of the address repeat as a pair until both succeed. Their one-second
  // limits end a vain attempt early; the configured 20 seconds would leave little room for
  // another.
  await expect(async () => {
    await app.button('Далее').click({ timeout: 1000 });
    await expect(page).toHaveURL('/auth/register', { timeout: 1000 });
  }).toPass();

  await app.field('Придумайте пароль').fill('olga-parol');
  await app.field('Повторите пароль').fill('drugoi-parol');
  await app.button('Зарегистрироваться').click();
  await expect(app.text('Пароли не совпадают')).toBeVisible();
  await expect(app.text('Укажите имя')).toBeVisible();
  await expect(app.text('Минимум 10 символов')).toBeVisible();
  await expect(app.text(/необходимо принять политику/)).toBeVisible();

  await app.field('Имя').fill('Ольга');
  // These contacts belong to an existing user, so the completed form is sent and refused.
  await app.field('Email').fill(DEMO_CUSTOMER.email);
  await app.field('Телефон').fill('79001234567');
  await app.field('Повторите пароль').fill('olga-parol');
  await app.role('checkbox', /Я даю согласие/).click({ position: { x: 10, y: 10 } });
  await app.button('Зарегистрироваться').click();
  await expect(app.text('Этот email уже используется.')).toBeVisible();
  await expect(app.text('Этот номер телефона уже используется.')).toBeVisible();

  await app.field('Email').fill('olga@example.com');
  await app.field('Телефон').fill('+7 ');
  // Typed key by key, so that the field formats as it goes: the stray `x` drops out, and
  // 921x5550011 ends up as +7 (921) 555-00-11.
  await app.field('Телефон').pressSequentially('921x5550011');
  await app.pressTwice(app.button('Зарегистрироваться'));
  await expect(app.heading('Создайте свой первый комплект')).toBeVisible();
  // One request was refused for the taken contacts and one came from the double press. The
  // incomplete form sent none.
  expect(app.sent(/POST .*local\/register$/)).toHaveLength(2);
  expect(backend.db.users.rows.at(-1)).toMatchObject({
    name: 'Ольга',
    phone: '+7 (921) 555-00-11',
    username: expect.stringMatching(/^u_[0-9a-z]+_[0-9a-z]{0,4}$/),
  });
  // The set lives in this process, where no locator waits for it, so it is polled until the
  // registration arrives.
  await expect.poll(() => backend.db.devices.size).toBe(1);
});

test('a later launch opens sign-in', async ({ app, page }) => {
  await page.goto('/');
  await expect(app.button('Далее')).toBeVisible();
  // The reload keeps the browser's storage. The wait before it makes sure that the first launch
  // has got as far as its slides.
  await page.reload();
  await expect(app.heading('Вход')).toBeVisible();
});

test('a sign-in outlives a restart, and a sign-out does too', async ({
  app,
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/auth/login');
  // While its prompt is put off the dashboard registers no device, so only the sign-in can.
  await page.evaluate(() =>
    localStorage.setItem('notifications_prompt_dismissed', `${Date.now()}`),
  );
  await app.signIn({ ...DEMO_CUSTOMER, password: 'wrong' });
  await expect(app.text(/^Неверный Email или пароль/)).toBeVisible();
  await app.signIn();
  await expect(app.heading(DEMO_CUSTOMER.name)).toBeVisible();
  // Read once, without polling: the device must be registered by the time the dashboard shows.
  expect(backend.db.devices.size).toBe(1);

  await app.role('tab', 'Журнал').click();
  await app.link('На стартовый экран').click();
  await expect(app.heading(DEMO_CUSTOMER.name)).toBeVisible();

  // The access token that the app still holds is now refused, so the launch below succeeds only by
  // way of the refresh token.
  backend.db.accessTokens.clear();
  await page.goto('/');
  await expect(app.heading(DEMO_CUSTOMER.name)).toBeVisible();
  await app.role('tab', 'Журнал').click();
  await app.link('На стартовый экран').click();
  await expect(app.heading(DEMO_CUSTOMER.name)).toBeVisible();

  await app.button('Меню').click();
  await expect(app.text(SUPPORT_PHONE).first()).toBeVisible();
  await app.role('menuitem', 'Выйти').click();
  await app.button('Да, выйти').click();
  await expect(app.heading('Вход')).toBeVisible();
  await expect(app.button('Меню')).toBeHidden();
  await expect.poll(() => backend.db.devices.size).toBe(0);

  // A full page load drops what was in memory, so this shows that the stored sign-in is gone as
  // well.
  await page.goto('/profile');
  await expect(app.heading('Вход')).toBeVisible();
});

test('a forgotten password is replaced through the e-mailed link', async ({
  app,
  page,
  backend,
}) => {
  // Installed before the page loads, so that the app's timers run on the clock that is moved
  // below.
  await page.clock.install();
  await page.goto('/auth/login');
  await app.link('Забыли пароль?').click();
  await expect(app.heading('Восстановление пароля')).toBeVisible();
  await app.field('Email').fill(DEMO_CUSTOMER.email);
  await app.button('Отправить ссылку').click();
  await expect(app.text(/инструкция уже отправлена/)).toBeVisible();
  await expect(app.button(/^Отправить повторно \(0[01]:\d\d\)$/)).toBeDisabled();

  for (let attempt = 2; attempt <= 3; attempt += 1) {
    // A jump of the clock, as when the app was in the background with its timers held.
    await page.clock.fastForward(60_000);
    await app.button('Отправить ссылку').click();
    await expect(app.text(/^Письмо уже отправлено/)).toBeVisible();
  }
  await expect(app.text(/^Проблемы с отправкой письма/)).toContainText(SUPPORT_PHONE);

  const setPassword = async (link: string) => {
    await page.goto(link);
    await app.field('Новый пароль').fill('novyi-parol');
    await app.field('Повторите пароль').fill('novyi-parol');
    await app.button('Сохранить пароль').click();
  };
  await page.goto('/auth/reset-password');
  await expect(app.button('Сохранить пароль')).toBeDisabled();
  await setPassword('/auth/reset-password?code=stale');
  await expect(app.text('Ссылка недействительна или устарела. Запросите новую.')).toBeVisible();
  // The first link must still work after the repeated requests. Saving also has to lead to the
  // sign-in form, as the next step fills it in without navigating.
  await setPassword(found(backend.resetLinks[0]));

  await app.signIn({ ...DEMO_CUSTOMER, password: 'novyi-parol' });
  await expect(app.heading(DEMO_CUSTOMER.name)).toBeVisible();
});
