/*
 * Delays the answer to a write or a read, moves on to another screen, and then lets the answer
 * arrive. What the user has opened or typed meanwhile must stay as it is, while the data itself
 * should still be brought up to date. holdAnswer gives two handles: reached, awaited before moving
 * on, and deliver, which lets the answer through. hold gives only a function that releases the
 * request.
 */
import { type App, expect, test } from './support';

const COMMENT = 'Уточняющий комментарий';
const SAVE = 'Сохранить комплект';

/**
 * Clicks strictly one after another, since a later button may appear only after the earlier one is
 * pressed.
 */
const press = async (app: App, ...buttons: string[]) => {
  for (const name of buttons) await app.button(name).click();
};

/**
 * Pairs the request to delay with the steps that cause it, under a name that goes into the test's
 * title. send must not wait for the outcome of the write, because its answer is still held, and
 * must leave the menu within reach.
 */
const WRITES: Record<string, { request: RegExp; send: (app: App) => Promise<unknown> }> = {
  'a cancellation': {
    request: /DELETE/,
    send: async (app) => {
      await app.launchSignedIn(`/bookings/${app.booking('pending').documentId}`);
      // The last press closes the dialog while the cancellation is still under way; otherwise it
      // would stand in front of the menu.
      await press(app, 'Отменить запись', 'Да, отменить', 'Назад');
    },
  },
  'a new kit': {
    request: /POST \/api\/kit-items/,
    send: async (app) => {
      await app.launchSignedIn('/create-kit');
      await app.role('checkbox', /^Угловой/).click();
      await press(app, SAVE);
    },
  },
  'an edited kit': {
    request: /PUT \/api\/kit-items/,
    send: async (app) => {
      await app.launchSignedIn(`/kits/${app.kit('Кабинет').documentId}/edit`);
      // Once answered, this save leads on to the schedule, the very screen the test opens by hand
      // in the meantime.
      await press(app, 'Сохранить и перейти к записи');
    },
  },
  'a deleted kit': {
    request: /DELETE/,
    send: async (app) => {
      await app.launchSignedIn(`/kits/${app.kit('Кабинет').documentId}`);
      await press(app, 'Удалить', 'Да, удалить', 'Отмена');
    },
  },
  'the profile': {
    request: /PUT \/api\/users/,
    send: async (app) => {
      await app.launchSignedIn('/profile');
      await app.field('Имя').fill('Анна Орлова');
      await press(app, 'Сохранить');
    },
  },
  'a new password': {
    request: /reset-password/,
    send: async (app) => {
      // Infinity lies after any time it is compared with, so the code cannot expire during the
      // test.
      app.backend.db.resetCodes.set('mailed-code', { user: 1, expiresAt: Infinity });
      await app.launchSignedIn('/auth/reset-password?code=mailed-code');
      await app.field('Новый пароль').fill('novyi-parol');
      await app.field('Повторите пароль').fill('novyi-parol');
      await press(app, 'Сохранить пароль');
    },
  },
};

for (const [name, { request, send }] of Object.entries(WRITES)) {
  test(`the late answer to ${name} leaves the form opened meanwhile alone`, async ({ app }) => {
    // Has to be set before send, which issues the request.
    const answer = await app.holdAnswer(request);
    await send(app);
    await answer.reached;
    await app.openFromMenu('Запись');
    await app.field(COMMENT).fill('Домофон');

    await answer.deliver();
    await expect(app.field(COMMENT)).toHaveValue('Домофон');
    // Focus is checked besides the text, because a screen that was opened again or covered could
    // keep the value and still interrupt the typing.
    await expect(app.field(COMMENT)).toBeFocused();
  });
}

test('a late address does not close the dialog of the next one', async ({ app }) => {
  const answer = await app.holdAnswer(/POST \/api\/addresses/);
  await app.launchSignedIn('/profile');
  await press(app, 'Добавить адрес');
  await app.field('Улица и дом').fill('Первая, 1');
  // The button that opens the dialog has the same name, so the search is limited to the dialog.
  await app.dialog().getByRole('button', { name: 'Добавить адрес' }).click();
  await answer.reached;
  await press(app, 'Закрыть', 'Добавить адрес');
  await app.field('Улица и дом').fill('Вторая, 2');

  await answer.deliver();
  await expect(app.field('Улица и дом')).toHaveValue('Вторая, 2');
  // The late answer still counts: the first address joins the list behind the open dialog.
  await expect(app.text('Первая, 1')).toBeVisible();
});

test.describe('a late save of a kit', () => {
  // Assigned anew before each test, which calls it at the moment the save should finish.
  let finishSaving: () => void;

  test.beforeEach(async ({ app, page }) => {
    // Holds the write of the kit, not of its items, so the details reached by going back still
    // show the old price.
    finishSaving = await app.hold(/PUT \/api\/kits/);
    await app.launchSignedIn(`/kits/${app.kit('Кабинет').documentId}`);
    await press(app, 'Редактировать');
    await app.radio('Диван').click();
    await app.role('checkbox', /^Угловой/).click();
    await press(app, SAVE);
    await page.goBack();
  });

  test('does not close the rename begun meanwhile', async ({ app }) => {
    await press(app, 'Переименовать');
    await app.field('Название комплекта').fill('Дача');
    finishSaving();
    // Waiting for the new price proves that the save has arrived before the field is checked. 5900
    // includes 4500 for the added sofa.
    await expect(app.text('5900₽')).toBeVisible();
    await expect(app.field('Название комплекта')).toHaveValue('Дача');
  });

  test('keeps a confirmation from booking at the old price', async ({ app }) => {
    await press(app, 'Записаться на химчистку');
    await app.chooseVisit();
    await press(app, 'Подтвердить');
    await expect(app.button('Подтвердить запись')).toBeEnabled();
    // The button was ready at the old price. When the save finishes, the warning has to appear
    // without a press on it.
    finishSaving();
    await expect(app.text(/^Данные отличаются от выбранных/)).toBeVisible();
  });
});

test('the cancel dialog closes when the visit starts', async ({ app }) => {
  const booking = app.booking('pending');
  await app.launchSignedIn(`/bookings/${booking.documentId}`);
  await press(app, 'Отменить запись');
  // Changes the backend's row directly, as if the visit had begun elsewhere. The app learns of it
  // on returning to the foreground.
  booking.booking_status = 'in-progress';
  await app.returnToForeground();
  await expect(app.text('В процессе')).toBeVisible();
  await expect(app.button('Да, отменить')).toBeHidden();
  await expect(app.button('Отменить запись')).toBeHidden();
});

test('a slow first read of the kits does not hide a kit saved meanwhile', async ({ app }) => {
  // This list was requested before the new kit existed. If its late answer replaced newer data,
  // the kit just chosen would vanish from the schedule, and its 4500 with it.
  const firstRead = await app.holdAnswer(/GET \/api\/kits/);
  await app.launchSignedIn('/kits');
  await firstRead.reached;
  await app.openFromMenu('Создание комплекта');
  await app.role('checkbox', /^Угловой/).click();
  await press(app, 'Сохранить и перейти к записи');
  await expect(app.heading('Выберите дату')).toBeVisible();

  await firstRead.deliver();
  await expect(app.text('4500₽')).toBeVisible();
});
