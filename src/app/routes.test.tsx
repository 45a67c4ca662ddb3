/*
 * Opens the listed routes against the demo backend, signed out and signed in, and checks that each
 * shows its heading, a piece of its data and no unexpected console errors. A table row is spread
 * into the arguments of `open`; the paths of the signed-in rows first pass through `fillIn`, which
 * turns placeholders into demo records.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { demoKit, network, signInDemoCustomer } from '@test';

/**
 * Called inside the test rather than in the table, because the ids are read from the backend's
 * records at that moment.
 */
function fillIn(path: string): string {
  const { bookings, timeSlots } = network.backend.db;
  const slot = timeSlots.rows[20];
  const ids = `kitId=102&addressId=201&timeSlotId=${slot?.id}`;
  return path
    .replace('<kit>', demoKit('Спальня').documentId)
    .replace('<booking>', bookings.rows[0]?.documentId ?? '')
    .replace('<choice>', `${ids}&totalPrice=2600&date=${slot?.date}&startTime=${slot?.startTime}`);
}

type Route = [path: string, heading: string | RegExp, data: string | RegExp];

const OPEN_ROUTES: Route[] = [
  ['/', /^Чистота в дом/, 'Далее'],
  ['/auth/login', 'Вход', 'Забыли пароль?'],
  ['/auth/register', 'Зарегистрироваться', 'Телефон'],
  ['/auth/forgot-password', 'Восстановление пароля', 'Отправить ссылку'],
  ['/auth/reset-password?code=a', 'Новый пароль', 'Сохранить пароль'],
];

/**
 * `/` stands in both tables: signed in, it has to show the same customer heading as `/dashboard`.
 */
const SIGNED_IN_ROUTES: Route[] = [
  ['/', /Анна Иванова/, 'Посмотреть все записи'],
  ['/dashboard', /Анна Иванова/, 'Посмотреть все комплекты'],
  ['/profile', 'Личная информация', 'Садовый проезд, 7'],
  ['/create-kit', 'Создание комплекта', 'Модульный'],
  ['/kits', 'Ваши комплекты', 'Кабинет'],
  ['/kits/<kit>', 'Состав комплекта', 'Подушка'],
  ['/kits/<kit>/edit', 'Редактирование комплекта', 'Матрас - Двуспальный'],
  ['/cleaning/schedule?<choice>', 'Выберите дату', /^Вы выбрали/],
  ['/cleaning/confirmation?<choice>', 'Проверьте детали', 'Спальня'],
  ['/cleaning/done?date=2027-01-05&startTime=12:00:00', 'Готово!', '5 января, 12:00'],
  ['/bookings', 'Все записи', 'Запись #B-1001'],
  ['/bookings/<booking>', 'Запись #B-1001', 'Мария Соколова'],
  ['/bookings/<booking>/kit-snapshot', 'Состав комплекта', 'Вариант: Двуспальный'],
];

async function open(...[path, heading, data]: Route) {
  renderRouter('./routes', { initialUrl: path });
  // This wait covers the loading, so the heading can then be looked up at once.
  expect(await screen.findByText(data, {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();

  // `jest.mocked` only casts the type, so `console.error` must already be a mock here. Warnings
  // about `act` are dropped; any other call fails the test.
  const complaints = jest.mocked(console.error).mock.calls.map(([line]) => String(line));
  expect(complaints.filter((line) => !line.includes('not wrapped in act'))).toEqual([]);
}

it.each(OPEN_ROUTES)('signed out, %s shows %s', open);

it.each(SIGNED_IN_ROUTES)('signed in, %s shows %s', async (path, ...texts) => {
  await signInDemoCustomer();
  await open(fillIn(path), ...texts);
});
