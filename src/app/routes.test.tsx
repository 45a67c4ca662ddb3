import { renderRouter, screen } from 'expo-router/testing-library';

import { demoKit, network, signInDemoCustomer } from '@test';

const kit = () => `/kits/${demoKit('Спальня').documentId}`;
const booking = () => `/bookings/${network.backend.db.bookings.rows[0]?.documentId}`;

function confirmation() {
  const slot = network.backend.db.timeSlots.rows[20];
  const choice = `kitId=102&addressId=201&timeSlotId=${slot?.id}&totalPrice=2600`;
  return `/cleaning/confirmation?${choice}&date=${slot?.date}&startTime=${slot?.startTime}`;
}

type Route = [path: string | (() => string), heading: string | RegExp, data: string | RegExp];

const OPEN_ROUTES: Route[] = [
  ['/', /^Чистота в дом/, 'Далее'],
  ['/auth/login', 'Вход', 'Забыли пароль?'],
  ['/auth/register', 'Зарегистрироваться', 'Телефон'],
  ['/auth/forgot-password', 'Восстановление пароля', 'Отправить ссылку'],
  ['/auth/reset-password?code=a', 'Новый пароль', 'Сохранить пароль'],
];

const SIGNED_IN_ROUTES: Route[] = [
  ['/', /Анна Иванова/, 'Посмотреть все записи'],
  ['/dashboard', /Анна Иванова/, 'Посмотреть все комплекты'],
  ['/profile', 'Личная информация', 'Садовый проезд, 7'],
  ['/create-kit', 'Создание комплекта', 'Модульный'],
  ['/kits', 'Ваши комплекты', 'Кабинет'],
  [kit, 'Состав комплекта', 'Подушка'],
  [() => `${kit()}/edit`, 'Редактирование комплекта', 'Матрас - Двуспальный'],
  [() => confirmation().replace('confirmation', 'schedule'), 'Выберите дату', /^Вы выбрали/],
  [confirmation, 'Проверьте детали', 'Спальня'],
  ['/cleaning/done?date=2027-01-05&startTime=12:00:00', 'Готово!', '5 января, 12:00'],
  ['/bookings', 'Все записи', 'Запись #B-1001'],
  [booking, 'Запись #B-1001', 'Мария Соколова'],
  [() => `${booking()}/kit-snapshot`, 'Состав комплекта', 'Вариант: Двуспальный'],
];

async function open(...[path, heading, data]: Route) {
  renderRouter('./routes', { initialUrl: typeof path === 'string' ? path : path() });
  expect(await screen.findByText(data, {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();

  const complaints = jest.mocked(console.error).mock.calls.map(([line]) => String(line));
  expect(complaints.filter((line) => !line.includes('not wrapped in act'))).toEqual([]);
}

it.each(OPEN_ROUTES)('signed out, %s shows %s', open);

it.each(SIGNED_IN_ROUTES)('signed in, %s shows %s', async (...route) => {
  await signInDemoCustomer();
  await open(...route);
});
