/*
 * Follows kits through building, renaming, editing and deletion, and checks that the screens left
 * underneath show the result. Prices are compared twice, as the total on screen and as the item
 * rows in the backend. The later tests break a save at a chosen point, by an error, a lost answer
 * or a held one, and then check what the backend keeps and what the user sees. The order in which
 * faults are planted and lifted decides which request they hit.
 */
import { type App, expect, found, test } from './support';
import { NEW_CUSTOMER } from '../dev/backend';

const SAVE = 'Сохранить комплект';
const LOCKED = /начнётся менее чем через 24 часа/;

/**
 * Matches on the beginning of the accessible name, so whatever follows the size there need not be
 * spelled out.
 */
const variant = (app: App, size: string) => app.role('checkbox', new RegExp(`^${size}`));

/**
 * Gives one line per item, with the price of the whole row, not of a piece: two at 4500 read "2
 * for 9000". The lines are sorted as text, so the order of the rows in the backend does not
 * matter, and "1 for 4500" comes before "1 for 700".
 */
function pricesOf(app: App, kit: { id: number }) {
  return app
    .itemsOf(kit)
    .map((item) => `${item.quantity} for ${item.calculated_price}`)
    .sort();
}

/** That dashboard has stayed mounted, so nothing but a refresh can change it. */
async function expectOnDashboardBelow(app: App, text: string) {
  await app.page.goBack();
  await expect(app.text('Добро пожаловать,')).toBeVisible();
  await expect(app.text(text)).toBeVisible();
  // Opens the kit again, so the caller goes on from its details with the dashboard still
  // underneath. The click needs a single match, which holds while the customer has one kit.
  await app.link('Посмотреть комплект').click();
}

test('a kit is built, renamed, edited and deleted', async ({ app, page, backend }) => {
  await app.launchSignedIn('/kits', NEW_CUSTOMER);
  await app.link('Создать').click();
  await expect(app.button(SAVE)).toBeDisabled();

  await variant(app, 'Трёхместный').click();
  // This variant cannot be added until its options are chosen, unlike "Угловой" below, which one
  // click puts into the kit.
  await expect(app.button('Добавить')).toBeDisabled();
  await expect(app.radio(/Жаккард/)).toBeHidden();
  await app.button('Посмотреть все').click();
  await app.radio(/Жаккард/).click();
  await app.role('checkbox', /Удаление запаха/).click();
  await app.button('Добавить').click();
  await variant(app, 'Угловой').click();
  // The click above counts as one; two more and one less leave two, which is the "2 for 9000"
  // checked later.
  await app.button('Добавить один: Угловой').click();
  await app.button('Добавить один: Угловой').click();
  await app.button('Убрать один: Угловой').click();

  await app.button('Прокрутить вниз').click();
  await expect(app.button(SAVE)).toBeInViewport();

  await app.radio('Другое').click();
  await app.field('Тип предмета').fill(' Плед ');
  await app.field('Описание').fill('Шерсть');
  await app.button('Добавить').click();
  // 4300 for the three-seater with its options and 2 × 4500 for the corner sofas make 13300. The
  // item typed in by hand adds 0, as its price is agreed separately.
  await expect(app.text('13300₽')).toBeVisible();
  await app.button('Пояснение к цене').last().click();
  await page.getByRole('tooltip', { name: 'Цена по согласованию' }).click();
  await expect(page.getByRole('tooltip')).toBeHidden();

  // Two quick presses must create one kit. The pattern below counts only the kit itself, because
  // "kits" does not match the requests to kit-items.
  await app.pressTwice(app.button(SAVE));
  await app.link('Посмотреть комплект').click();
  // This is the backend's own row, not a copy: the checks after renaming and editing read the new
  // title and price from the same object.
  const kit = app.kit('Комплект');
  expect(app.bodies(/POST \/api\/kits/)).toEqual([
    { data: { title: 'Комплект', base_price: 13300, is_active: true, user: kit.user } },
  ]);
  expect(pricesOf(app, kit)).toEqual(['1 for 0', '1 for 4300', '2 for 9000']);
  await expect(app.text('Ткань: Жаккард')).toBeVisible();
  await expect(app.text('Плед')).toBeVisible();

  await app.button('Переименовать').click();
  await expect(app.field('Название комплекта')).toBeFocused();
  await expect(app.button('Сохранить название')).toBeDisabled();
  // The spaces around the name are dropped on saving: the row is later expected to hold exactly
  // "Дача".
  await app.field('Название комплекта').fill('  Дача ');
  await app.button('Сохранить название').click();
  await expect(app.text('Дача')).toBeVisible();
  await expectOnDashboardBelow(app, 'Дача');

  await app.button('Редактировать').click();
  await app.button('Убрать из комплекта: Плед').click();
  // Takes away one of the two corner sofas, so a row of "1 for 4500" remains. With 4300 for the
  // three-seater and 700 for the chair added next, the total is 9500.
  await app.button('Убрать из комплекта: Диван - Угловой').click();
  await app.radio('Кресло').click();
  await variant(app, 'Офисное').click();
  await app.button(SAVE).click();
  await expect(app.heading('Состав комплекта')).toBeVisible();
  await expect(app.text('9500₽')).toBeVisible();
  expect(kit).toMatchObject({ title: 'Дача', base_price: 9500 });
  expect(pricesOf(app, kit)).toEqual(['1 for 4300', '1 for 4500', '1 for 700']);
  await expectOnDashboardBelow(app, '9500₽');

  await app.button('Удалить').click();
  await app.button('Да, удалить').click();
  await expect(app.text('У вас пока нет комплектов')).toBeVisible();
  // Deletion only marks the row, so it can still be found by id afterwards.
  expect(backend.db.kits.byId(kit.id)?.is_deleted).toBe(true);
});

test('the server’s refusals are told in the app’s words', async ({ app }) => {
  // This kit belongs to a visit that is less than 24 hours away, so the backend refuses to rename,
  // delete or edit it.
  await app.launchSignedIn(`/kits/${app.kit('Гостиная').documentId}`);
  await app.button('Переименовать').click();
  await app.field('Название комплекта').fill('Зал');
  await app.button('Сохранить название').click();
  await expect(app.text(LOCKED)).toBeVisible();
  // A refused name stays in the field, so it need not be typed again.
  await expect(app.field('Название комплекта')).toHaveValue('Зал');

  await app.button('Удалить').click();
  await app.button('Да, удалить').click();
  await expect(app.text('Нельзя удалить комплект - он используется в заявке')).toBeVisible();
  await app.button('Отмена').click();

  await app.button('Редактировать').click();
  // Saved without any change, and still refused: the lock concerns the kit, not what was altered.
  await app.button(SAVE).click();
  await expect(app.text(LOCKED)).toBeVisible();
});

test('a creation whose items fail leaves no kit, and saving again makes one', async ({
  app,
  page,
  backend,
}) => {
  // A function, not a list, so that each check looks at the rows as they are then. Deleted kits
  // are left out because their rows stay in the table.
  const kits = () =>
    backend.db.kits.rows.filter((kit) => kit.title === 'Комплект' && !kit.is_deleted);
  // The kit and its items are sent separately. Failing only the items leaves a kit without
  // contents, which the app has to clear away.
  const recover = await app.answer(/POST \/api\/kit-items/, 500);
  await app.launchSignedIn('/create-kit');
  await variant(app, 'Угловой').click();
  await app.button(SAVE).click();
  await expect(app.text('Ошибка сохранения комплекта')).toBeVisible();
  expect(kits()).toHaveLength(0);

  recover();
  // The selection is still in the form, so saving again needs no new choice.
  await app.button('Сохранить и перейти к записи').click();
  await expect(app.button('Поменять')).toBeVisible();
  await expect(app.text('4500₽')).toBeVisible();
  expect(kits()).toHaveLength(1);
  // The schedule takes the numeric id, while the routes under /kits use documentId.
  await expect(page).toHaveURL(`/cleaning/schedule?kitId=${found(kits()[0]).id}`);
});

test('saving again after a lost answer leaves exactly the rows on screen', async ({ app }) => {
  const kit = app.kit('Спальня');
  await app.launchSignedIn(`/kits/${kit.documentId}/edit`);
  await app.button('Убрать из комплекта: Подушка').click();
  await app.radio('Диван').click();
  await variant(app, 'Угловой').click();

  const failure = app.text('Не удалось обновить комплект. Попробуйте ещё раз.');
  // Matches the read of a single kit by its documentId, not the read of the list.
  const reads = /GET \/api\/kits\?filters\[documentId/;
  // The new item is stored, but the app never hears of it. Sending it blindly again would leave
  // two sofas in the kit.
  const reconnect = await app.loseAnswer(/POST \/api\/kit-items/);
  await app.button(SAVE).click();
  await expect(failure).toBeVisible();
  // One read opened the editor and the second followed the failure, to learn what the backend
  // really holds.
  expect(app.sent(reads)).toHaveLength(2);
  // Now the reads fail as well, so the app cannot tell which items were stored. The return to the
  // foreground causes the third read, and with it this state.
  const recover = await app.answer(reads, 500);
  await app.returnToForeground();
  await expect.poll(() => app.sent(reads).length).toBe(3);
  reconnect();

  await app.button(SAVE).click();
  // Saving again has to start with a fresh read. That read fails, so the save stops there: the
  // single PUT below is still the one from the first attempt, and the screen keeps the user's
  // 7100.
  await expect.poll(() => app.sent(reads).length).toBeGreaterThan(3);
  await expect(failure).toBeVisible();
  await expect(app.text('7100₽')).toBeVisible();
  expect(app.sent(/PUT \/api\/kits/)).toHaveLength(1);
  recover();

  await app.button(SAVE).click();
  await expect(app.text('Добро пожаловать,')).toBeVisible();
  // 2600 for the item that stayed and 4500 for one corner sofa make 7100. A repeated creation
  // would show here as a second "1 for 4500".
  expect(pricesOf(app, kit)).toEqual(['1 for 2600', '1 for 4500']);
  expect(kit.base_price).toBe(7100);
});

test('a changed kit shows in its booking’s details and in the journal', async ({ app, page }) => {
  await app.launchSignedIn('/bookings');
  await app.link('Подробнее').first().click();
  await app.link('Редактировать').click();
  await app.radio('Диван').click();
  await variant(app, 'Угловой').click();
  await app.button(SAVE).click();
  await expect(app.text('Статус записи:')).toBeVisible();
  await expect(app.text('7100₽')).toBeVisible();

  await app.link('Посмотреть комплект').click();
  await app.button('Переименовать').click();
  await app.field('Название комплекта').fill('Дача');
  await app.button('Сохранить название').click();
  await expect(app.text('Дача')).toBeVisible();
  // Goes back through screens opened before the renaming, first the booking and then the journal.
  // Both must show the new name without a reload.
  await page.goBack();
  await expect(app.text('Статус записи:')).toBeVisible();
  await expect(app.text('Дача')).toBeVisible();
  await page.goBack();
  await expect(app.heading('Все записи')).toBeVisible();
  await expect(app.text(/Дача/).first()).toBeVisible();
});

test('a save whose last answer was lost still shows in the booking below', async ({
  app,
  page,
}) => {
  await app.launchSignedIn(`/bookings/${app.booking('pending').documentId}`);
  await app.link('Редактировать').click();
  await app.radio('Диван').click();
  await variant(app, 'Угловой').click();
  // The write succeeds but the app is told of a failure. The booking underneath must show 7100 all
  // the same, so a failed save has to refresh it too.
  await app.loseAnswer(/POST \/api\/kit-items/);
  await app.button(SAVE).click();
  await expect(app.text(/^Не удалось обновить комплект/)).toBeVisible();

  await page.goBack();
  await expect(app.text('Статус записи:')).toBeVisible();
  await expect(app.text('7100₽')).toBeVisible();
});

test('an editor opened just after a save does not start from the old items', async ({ app }) => {
  await app.launchSignedIn('/kits');
  await app.link('Редактировать').last().click();
  await app.radio('Диван').click();
  await variant(app, 'Угловой').click();
  const write = await app.holdAnswer(/POST \/api\/kit-items/);
  await app.button(SAVE).click();
  // Only once the write has reached the backend is the read put on hold. Set earlier, the hold
  // would also have caught the read that opened this editor.
  await write.reached;
  const release = await app.hold(/GET \/api\/kits\?filters\[documentId/);
  await write.deliver();

  await app.link('Редактировать').last().click();
  // The editor has to wait for the held read. Filling itself from the items it knew before would
  // lose the sofa just saved.
  await expect(app.text('Загружаем...')).toBeVisible();
  release();
  await expect(app.text('Диван - Угловой')).toBeVisible();
});

test('a kit deleted from the list can no longer be booked from its details', async ({
  app,
  page,
}) => {
  await app.launchSignedIn(`/kits/${app.kit('Кабинет').documentId}`);
  await app.openFromMenu('Ваши комплекты');
  await app.button('Удалить комплект Кабинет').click();
  await app.button('Да, удалить').click();
  await expect(app.link('Посмотреть комплект')).toHaveCount(2);
  await page.goBack();
  // The details were open before the deletion and are only returned to, so they have to learn of
  // it from the list's change.
  await expect(app.button('Записаться на химчистку')).toBeDisabled();
});
