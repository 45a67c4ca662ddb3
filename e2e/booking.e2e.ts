/*
 * Drives the app in a browser through booking a visit: choosing a kit, slot and address,
 * confirming, and following or cancelling the booking. The tests also reach into the backend's
 * database, either to change data behind the app's back or to check what a request really stored.
 * Most start with `launchSignedIn` on a given path and build on the seeded kits, addresses and
 * bookings. Those that depend on polling or on the date install a fake clock before the launch, so
 * that the app's timers run on it from the start.
 */
import { type App, expect, found, test, VISIT_DAY } from './support';
import { dateText } from '../dev/backend';

const CONFIRM = 'Подтвердить запись';
const COMMENT = 'Уточняющий комментарий';
const MISMATCH = /^Данные отличаются от выбранных/;
/**
 * Mixes characters that have a meaning in URLs with ones that break when decoded. One decoding too
 * many turns `%20` into a space and `%2520` into `%20`, while the lone `%` makes
 * `decodeURIComponent` throw.
 */
const AWKWARD = `100% a%20b %2520 &c=d #e ?f +g [h] (i) "j" 'k' \\ 🧼`;

/**
 * Leaves the form ready to confirm: the kit comes from the link, the day and time from
 * `chooseVisit`.
 */
async function openFilledForm(app: App) {
  await app.launchSignedIn(`/cleaning/schedule?kitId=${app.kit('Кабинет').id}`);
  await app.chooseVisit();
}

test('a kit is booked, followed in the journal and cancelled', async ({ app, page, backend }) => {
  const kit = app.kit('Кабинет');
  await app.launchSignedIn(`/kits/${kit.documentId}`);
  await app.button('Записаться на химчистку').click();
  await expect(app.text('Сначала выберите дату')).toBeVisible();
  await expect(app.button('Подтвердить')).toBeDisabled();
  await app.chooseVisit();
  // The seeded day plan has 15:00 as unavailable on every day.
  await expect(app.radio('Запись на 15:00 недоступна')).toBeDisabled();
  // The spaces around the text are there to be trimmed; the request body checked below has none.
  await app.field(COMMENT).fill('  Позвоните заранее ');
  // A second press must not open a second confirmation or send a second preview, which the heading
  // count and the preview count below verify.
  await app.pressTwice(app.button('Подтвердить'));

  await expect(app.text('ул. Лесная, 12, кв. 45, подъезд. 3')).toBeVisible();
  await expect(app.button(CONFIRM)).toBeEnabled();
  await expect(page.getByText('Проверьте детали')).toHaveCount(1);
  await app.pressTwice(app.button(CONFIRM));
  await expect(app.heading('Готово!')).toBeVisible();
  const booking = found(backend.db.bookings.rows.at(-1));
  await expect(app.text(`#B-${booking.id}`)).toBeVisible();

  await page.goBack();
  // Going back from the success screen must not offer the same booking for confirmation again.
  await expect(app.button(CONFIRM)).toBeDisabled();
  await page.goBack();
  // The visit's own slot is now taken, so the form has to show it as such.
  await expect(app.radio('Запись на 12:00 недоступна')).toBeVisible();
  expect(app.sent(/preview/)).toHaveLength(1);
  // Exactly one creation despite the double press, with the trimmed comment.
  expect(app.bodies(/POST \/api\/bookings$/)).toEqual([
    {
      data: {
        time_slot: app.visitSlot().id,
        address: booking.address,
        kit: kit.id,
        comment: 'Позвоните заранее',
      },
    },
  ]);

  await app.role('tab', 'Журнал').click();
  // The seeded pending booking plus the one just made.
  await app.role('tab', 'Ожидает 2').click();
  await expect(app.link('Подробнее')).toHaveCount(2);
  // The new booking is expected first in the list; the heading checked next proves that the right
  // one was opened.
  await app.link('Подробнее').first().click();
  await expect(app.heading(`Запись #B-${booking.id}`)).toBeVisible();
  await expect(app.text('ул. Лесная, 12, кв. 45 п. 3')).toBeVisible();

  await app.button('Отменить запись').click();
  await app.button('Да, отменить').click();
  await expect(app.text('Добро пожаловать,')).toBeVisible();
  expect(booking.booking_status).toBe('cancelled');
  // Cancelling has to give the slot back, or nobody could book that time again.
  expect(app.visitSlot().is_available).toBe(true);

  // The details are still in the history and must show the new status, not the one they were
  // opened with.
  await page.goBack();
  await expect(app.text('Статус записи:')).toBeVisible();
  await expect(app.text('Отменена')).toBeVisible();
  await page.goBack();
  // One cancelled booking is seeded, and this one makes two.
  await expect(app.role('tab', 'Отменена 2')).toBeVisible();
  await page.goBack();
  // Sooner than the next poll.
  await expect(app.radio('Начало химчистки - 12:00')).toBeVisible({ timeout: 7000 });
});

test('awkward texts survive the confirmation, the way back and the request', async ({
  app,
  backend,
}) => {
  const kit = app.kit('Кабинет');
  const comment = `${AWKWARD}\nвторая строка`;
  kit.title = `Комплект ${AWKWARD}`;
  // The first address is the one whose street the success screen has to show at the end.
  found(backend.db.addresses.rows[0]).street = `Лесная ${AWKWARD}`;
  await app.launchSignedIn(`/cleaning/schedule?kitId=${kit.id}`);
  await app.chooseVisit();
  await app.field(COMMENT).fill(comment);

  // While the preview is held back, the kit title on the screen cannot have come from its answer.
  const release = await app.hold(/preview/);
  await app.button('Подтвердить').click();
  await expect(app.heading('Проверьте детали')).toBeVisible();
  await expect(app.text(kit.title)).toBeVisible();
  release();
  await app.button('Вернуться').click();
  // The comment has to come back unchanged, including its line break.
  await expect(app.field(COMMENT)).toHaveValue(comment);

  // A text with a lone "%" cannot be decoded at all, so one that can is tried as well.
  await app.field(COMMENT).fill('a%20b');
  await app.button('Подтвердить').click();
  await app.button('Вернуться').click();
  await expect(app.field(COMMENT)).toHaveValue('a%20b');

  // The previous step replaced the text, so the awkward one is entered again before the booking is
  // sent.
  await app.field(COMMENT).fill(comment);
  await app.button('Подтвердить').click();
  await app.button(CONFIRM).click();
  await expect(app.heading('Готово!')).toBeVisible();
  await expect(app.text(`Лесная ${AWKWARD}, кв. 45, подъезд. 3`)).toBeVisible();
  expect(backend.db.bookings.rows.at(-1)?.comment).toBe(comment);
});

test('slots are polled only in front, and one that is taken is dropped', async ({ app, page }) => {
  await page.clock.install();
  await openFilledForm(app);
  await app.button('Посмотреть комплект').click();
  await expect(app.heading('Состав комплекта')).toBeVisible();
  // Counted once the kit screen covers the form, so any later request would come from a form that
  // is no longer in front.
  const polls = app.sent(/time-slots/).length;
  // More than two of the ten-second steps that are enough for a poll further down.
  await page.clock.runFor(25_000);
  await app.button('Переименовать').click();
  expect(app.sent(/time-slots/)).toHaveLength(polls);

  // The wait is set up before going back; otherwise a quick answer could arrive unnoticed.
  const refetched = page.waitForResponse(/time-slots/);
  await page.goBack();
  await refetched;
  await expect(app.button('Подтвердить')).toBeEnabled();
  // Someone else taking the slot is played by changing the row directly. The app can only learn of
  // it from its next poll.
  app.visitSlot().is_available = false;
  await page.clock.runFor(10_000);
  // The chosen slot must lose its mark as well as become unavailable, or the form would still
  // count as complete.
  await expect(app.radio('Запись на 12:00 недоступна')).not.toBeChecked();
  await expect(app.button('Подтвердить')).toBeDisabled();
});

// The kit costs 1400 when it is chosen and 2100 when the second preview is asked for, so the two
// sides disagree until the form has read the new price.
test('a price that changed is a mismatch, and the next confirmation asks anew', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await openFilledForm(app);
  await app.button('Подтвердить').click();
  await expect(app.button(CONFIRM)).toBeEnabled();
  await app.button('Вернуться').click();
  await expect(app.button('Подтвердить')).toBeEnabled();

  // Changed only in the database, so the form still works with 1400 at the next press.
  app.kit('Кабинет').base_price = 2100;
  await app.button('Подтвердить').click();
  await expect(app.text(MISMATCH)).toBeVisible();
  await expect(app.button(CONFIRM)).toBeDisabled();

  await page.clock.runFor(11_000);
  await app.button('Вернуться').click();
  await expect(app.text('2100₽')).toBeVisible();
  // Holding the answer shows the state in between: the earlier mismatch is gone, but confirming is
  // not yet possible, since nothing has been checked for the new price.
  const release = await app.hold(/preview/);
  await app.button('Подтвердить').click();
  await expect(app.button(CONFIRM)).toBeDisabled();
  await expect(app.text(MISMATCH)).toBeHidden();
  release();
  await expect(app.button(CONFIRM)).toBeEnabled();

  // The first confirmation is still in the stack, with the old price.
  await page.evaluate(() => history.go(-4));
  await expect(app.text('1400₽')).toBeVisible();
  // The old price no longer matches the backend's 2100, so this confirmation must not be usable
  // although it was valid when first opened.
  await expect(app.text(MISMATCH)).toBeVisible();
});

test('a slot taken after the preview is refused, and can be tried again', async ({ app }) => {
  await openFilledForm(app);
  await app.button('Подтвердить').click();
  await expect(app.button(CONFIRM)).toBeEnabled();
  // The preview has already passed, so only the creation itself can notice that the slot is gone.
  app.visitSlot().is_available = false;
  await app.button(CONFIRM).click();
  await expect(app.text('Это время уже занято. Выберите другое.')).toBeVisible();

  // Once the slot is free again, the same screen can send the booking without going back to the
  // form.
  app.visitSlot().is_available = true;
  await app.button(CONFIRM).click();
  await app.button('Перейти к заявке').click();
  await expect(app.text('Ожидает подтверждения')).toBeVisible();
});

// A dialog left open would cover the new screen or reappear on the way back. Both ways out are
// tried, each returning to the form for the next round.
test('the kit chooser closes before it opens another screen', async ({ app, page }) => {
  await app.launchSignedIn('/cleaning/schedule');
  // Locators are looked up when used, so they can be prepared before the dialog is open.
  const exits = [
    { control: app.button('Открыть').first(), heading: 'Состав комплекта' },
    { control: app.link('Добавить ещё'), heading: 'Создание комплекта' },
  ];
  for (const { control, heading } of exits) {
    await app.button('Выбрать комплект').click();
    await control.click();
    await expect(app.heading(heading)).toBeVisible();
    await expect(app.dialog()).toBeHidden();
    await page.goBack();
  }

  await app.button('Выбрать комплект').click();
  // Playwright clicks the centre of an element by default; the position aims at the row's corner
  // instead.
  await app.radio('Спальня').click({ position: { x: 10, y: 10 } });
  await expect(app.dialog()).toBeHidden();
  // The price of the chosen kit: 2600 for the bed, and 0 for the item priced on agreement.
  await expect(app.text('2600₽')).toBeVisible();
});

test('addresses are added and deleted, and a deleted one is no longer chosen', async ({ app }) => {
  await openFilledForm(app);
  // One request in all, and it asks only for the signed-in user's addresses.
  expect(app.requestLines(/addresses/)).toEqual(['GET /api/addresses?filters[user][id][$eq]=1']);
  // Seeded bookings use this address, so the backend reports it as not deletable.
  await expect(app.button('Удалить адрес ул. Лесная, 12')).toBeDisabled();
  await app.button('Добавить адрес').click();
  // The form behind the dialog has a button of the same name, so the search is limited to the
  // dialog.
  const add = app.dialog().getByRole('button', { name: 'Добавить адрес' });
  // Spaces alone count as an empty street.
  await app.field('Улица и дом').fill('  ');
  await expect(app.text('Укажите улицу и дом')).toBeVisible();
  await expect(add).toBeDisabled();
  await app.field('Улица и дом').fill(' Новая, 1 ');
  await app.field('Квартира').fill(' ');
  await app.field('Подъезд').fill('2');
  await app.pressTwice(add);
  // The new address is chosen so that deleting it later also takes away the current choice.
  await app.radio(/Новая, 1/).click();
  // The street is trimmed, the blank apartment is left out rather than sent as an empty string,
  // and the double press creates one address.
  expect(app.bodies(/POST \/api\/addresses/)).toEqual([
    { data: { street: 'Новая, 1', user: 1, entrance: '2' } },
  ]);

  const refusal = app.text('Нельзя удалить адрес - он используется в заявке');
  // No booking uses this address, so the refusal has to be forced. `allow` lifts it again.
  const allow = await app.answer(/DELETE/, 400);
  await app.button('Удалить адрес Садовый проезд, 7').click();
  await app.button('Да, удалить').click();
  await expect(refusal).toBeVisible();
  await app.button('Отмена').click();
  allow();

  await app.button('Удалить адрес Новая, 1').click();
  await expect(app.text('Новая, 1, п. 2')).toBeVisible();
  // The refusal belongs to the previous address and must not carry over to this dialog.
  await expect(refusal).toBeHidden();
  await app.button('Да, удалить').click();
  await expect(app.radio(/Новая, 1/)).toBeHidden();
  // With the chosen address gone, the form is incomplete until another one is picked.
  await expect(app.button('Подтвердить')).toBeDisabled();

  await app.button('Удалить адрес Садовый проезд, 7').click();
  await app.button('Да, удалить').click();
  // Only one address is left now, and it is selected without a click.
  await expect(app.radio(/Лесная/)).toBeChecked();
});

test('a booking that cannot be read is not shown as a pending one', async ({ app }) => {
  await app.launchSignedIn('/bookings/unknown');
  await expect(app.heading('Запись не найдена')).toBeVisible();
  // The app was launched on this screen, so returning leads to the home screen.
  await app.button('Вернуться').click();
  await expect(app.text('Добро пожаловать,')).toBeVisible();
});

// A failed read says nothing about the booking, so what was loaded stays. A successful but empty
// list means that it no longer exists. The two must not be treated alike.
test('a booking stays on screen when a re-read fails, and goes when it is gone', async ({
  app,
}) => {
  const reads = /GET \/api\/bookings/;
  await app.launchSignedIn(`/bookings/${app.booking('completed').documentId}`);
  await expect(app.text('Статус записи:')).toBeVisible();

  await app.answer(reads, 503);
  await app.link('Посмотреть комплект').click();
  // A 200 with a web page instead of data, as a Wi-Fi login page would give, must also count as a
  // failed read.
  await app.answer(reads, 200, '<html>Wi-Fi</html>');
  // Coming back to the foreground triggers a read. It is repeated until more than three have been
  // sent, so the check after it is made with failed reads behind it.
  await expect(async () => {
    await app.returnToForeground();
    expect(app.sent(reads).length).toBeGreaterThan(3);
  }).toPass();
  await expect(app.text('Вариант: Двуспальный')).toBeVisible();

  await app.answer(reads, 200, { data: [] });
  await expect(async () => {
    await app.returnToForeground();
    // The short timeout ends a round quickly, so that `toPass` can trigger another read.
    await expect(app.heading('Комплект не найден')).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test('what is unreadable in a snapshot counts as absent', async ({ app, page }) => {
  const booking = app.booking('completed');
  await app.launchSignedIn('/');
  // `{ length: 1 }` looks like a list but is not an array, so it counts as no items. In the second
  // case the null entry is skipped and the readable one beside it remains.
  for (const [items, text] of [
    [{ length: 1 }, 'В этом комплекте нет позиций.'],
    [[null, { custom_item_type: 'Плед' }], 'Плед'],
  ] as const) {
    Object.assign(booking, { kit_snapshot: { kit: {}, items } });
    await page.goto(`/bookings/${booking.documentId}`);
    await app.link('Посмотреть комплект').click();
    await expect(app.text(text)).toBeVisible();
  }
});

// Put into a path as it is, `../profile` would turn `/bookings/../profile` into `/profile`. The id
// has to stay a single segment, which then simply matches no booking.
test('an id from a link cannot steer the app to another screen', async ({ app, page }) => {
  await app.launchSignedIn('/');
  for (const id of ['../profile', '..']) {
    await page.goto(`/cleaning/done?bookingDocumentId=${id}`);
    await app.button('Перейти к заявке').click();
    await expect(app.heading('Запись не найдена')).toBeVisible();
  }
});

test('a finished booking shows its kit as it was', async ({ app, context, page }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The kit is changed after the booking was completed; the screens must still show the old title
  // and 2600, not 9999.
  Object.assign(app.kit('Спальня'), { title: 'Переименован', base_price: 9999 });
  await app.launchSignedIn(`/bookings/${app.booking('completed').documentId}`);
  await expect(app.text('Спальня')).toBeVisible();
  await expect(app.button('Отменить запись')).toBeHidden();
  await expect(app.link('Редактировать')).toBeHidden();

  await app.button('Скопировать номер').first().click();
  await expect(app.button('Номер скопирован')).toBeVisible();
  // The number is that of the cleaner assigned to the completed booking in the seed.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+7 (911) 222-33-44');

  await app.link('Посмотреть комплект').click();
  await expect(app.text('Вариант: Двуспальный')).toBeVisible();
  await expect(app.text('Цена по согласованию')).toBeVisible();
  // Once for the bed and once for the kit: the other item adds 0, so both amounts are equal.
  await expect(app.text('2600₽')).toHaveCount(2);
});

// The confirmed booking is seeded at most 20 hours ahead and the pending one ten days ahead, which
// puts them on either side of the one-day limit.
test('a booking less than a day ahead locks its kit and has no snapshot yet', async ({
  app,
  page,
}) => {
  const path = `/bookings/${app.booking('confirmed').documentId}`;
  await app.launchSignedIn(`${path}/kit-snapshot`);
  await expect(app.heading('Комплект недоступен')).toBeVisible();
  await app.button('К заявке').click();
  await expect(app.link('Редактировать')).toBeDisabled();

  await page.goto(`/bookings/${app.booking('pending').documentId}`);
  await expect(app.link('Редактировать')).toBeEnabled();
});

test('the calendar’s bounds move on when the app comes back after midnight', async ({
  app,
  page,
}) => {
  // Months count from 0, so this is 14 March, an hour before midnight.
  await page.clock.install({ time: new Date(2031, 2, 14, 23, 0) });
  await app.launchSignedIn('/cleaning/schedule');
  await expect(app.text('Март 2031')).toBeVisible();
  // Today cannot be booked; the first open day is tomorrow.
  await expect(app.day(new Date(2031, 2, 14))).toBeDisabled();
  await app.day(new Date(2031, 2, 15)).click();

  // It is now 01:00 on 15 March, so the day chosen above has become today and must be dropped.
  await page.clock.fastForward('02:00:00');
  await app.returnToForeground();
  await expect(app.day(new Date(2031, 2, 15))).toBeDisabled();
  await expect(app.text('Сначала выберите дату')).toBeVisible();

  // Seven steps lead from March to October. The last open day is seven months after today, 15
  // October.
  for (let month = 0; month < 7; month += 1) await app.button('Следующий месяц').click();
  await expect(app.day(new Date(2031, 9, 15))).toBeEnabled();
  await expect(app.day(new Date(2031, 9, 16))).toBeDisabled();
});

// One zone far ahead of UTC and one well behind it. Local midnight falls on the previous UTC day
// in the first, and a bare date read as UTC falls on the previous local day in the second, so a
// mix-up shows in at least one of them.
for (const [timezoneId, offset] of [
  ['Asia/Kamchatka', '+12:00'],
  ['America/Los_Angeles', '-08:00'],
]) {
  test.describe(timezoneId ?? '', () => {
    // Sets the zone of the browser only; the test process and the backend in it keep their own.
    test.use({ timezoneId });

    test('a date names the same day on every screen', async ({ app }) => {
      const dayAndMonth = VISIT_DAY.toLocaleDateString('ru-RU', { day: 'numeric', month: 'long' });
      await openFilledForm(app);
      await expect(app.text(`Вы выбрали: 12:00, ${dayAndMonth}`)).toBeVisible();
      expect(app.requestLines(/time-slots/)[0]).toBe(
        `GET /api/time-slots?filters[date][$eq]=${dateText(VISIT_DAY)}&sort=startTime:asc`,
      );
      await app.button('Подтвердить').click();
      await expect(app.text(new RegExp(`, ${dayAndMonth} \\d{4}`))).toBeVisible();
      await app.button(CONFIRM).click();
      await expect(app.text(`${dayAndMonth}, 12:00`)).toBeVisible();
    });

    test('on New Year’s Eve the calendar runs from 1 January to 31 July', async ({ app, page }) => {
      // The offset is spelled out because the test process may be in another zone. In Los Angeles
      // 18:00 is already 02:00 UTC on 1 January, so bounds taken from the UTC date would be a day
      // off.
      await page.clock.install({ time: new Date(`2030-12-31T18:00:00${offset}`) });
      await app.launchSignedIn('/cleaning/schedule');
      await app.day(new Date(2031, 0, 1)).click();
      await expect(app.text(/выбранную дату \(1 января\)$/)).toBeVisible();

      // Six steps lead from January to July, whose 31st is seven months after 31 December.
      for (let month = 0; month < 6; month += 1) await app.button('Следующий месяц').click();
      await app.day(new Date(2031, 6, 31)).click();
      await expect(app.text(/выбранную дату \(31 июля\)$/)).toBeVisible();
      await app.button('Следующий месяц').click();
      await expect(app.day(new Date(2031, 7, 1))).toBeDisabled();
    });
  });
}
