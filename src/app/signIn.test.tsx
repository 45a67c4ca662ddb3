/*
 * Walks through sign-in, sign-out and registration in the rendered app and checks what Back could
 * still reach. The helpers press and fill by role and label, and `expectAloneInStack` asks the
 * router whether anything lies behind the current screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { tokenStorage } from '@/6_shared/api';
import { deferred, network, phone, signInDemoCustomer } from '@test';

import { DEMO_CUSTOMER } from '../../dev/backend';

const find = (role: string, name: string | RegExp) =>
  screen.findByRole(role, { name }, { timeout: 10_000 });

async function press(role: string, name: string | RegExp) {
  fireEvent.press(await find(role, name));
}

/**
 * Looks the fields up without waiting, so the form must already be on screen.
 */
function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

async function signIn() {
  await find('heading', 'Вход');
  fill({ Email: DEMO_CUSTOMER.email, Пароль: DEMO_CUSTOMER.password });
  await press('button', 'Войти');
}

/** The header's logo opens a second stack of signed-in screens above the first. */
async function wander() {
  await press('tab', 'Журнал');
  await find('heading', 'Все записи');
  await press('link', 'На стартовый экран');
  await find('heading', /Анна Иванова/);
}

/**
 * The heading is awaited first, so that the router is asked after the new screen has appeared.
 */
async function expectAloneInStack(heading: string | RegExp) {
  await find('heading', heading);
  expect(router.canGoBack()).toBe(false);
}

it('Back reaches nothing from before a sign-in or a sign-out', async () => {
  renderRouter('./routes', { initialUrl: '/auth/register' });
  await press('link', /Войти/);
  await signIn();
  await expectAloneInStack(/Анна Иванова/);

  // Wandering puts more screens on the stack, so the sign-out has something to clear.
  await wander();
  await press('button', 'Меню');
  await press('menuitem', /Выйти/);
  await press('button', 'Да, выйти');
  await expectAloneInStack('Вход');
});

it('Back reaches nothing from before a registration', async () => {
  renderRouter('./routes', { initialUrl: '/auth/login' });
  await press('link', /Зарегистрироваться/);
  await press('checkbox', /Я даю согласие/);
  fill({
    Имя: 'Ольга',
    Email: 'olga@example.com',
    Телефон: '79215550011',
    'Придумайте пароль': 'olga-parol',
    'Повторите пароль': 'olga-parol',
  });
  await press('button', 'Зарегистрироваться');
  await expectAloneInStack('Создайте свой первый комплект');
});

it('a sign-in that ends late keeps the screen opened meanwhile, with nothing behind it', async () => {
  // Holding back the answer to the device registration keeps the sign-in unfinished while the user
  // moves to another screen.
  const registration = deferred<object>();
  network.on(/devices\/register/, () => registration.promise);
  renderRouter('./routes', { initialUrl: '/auth/register' });
  await press('link', /Войти/);
  await signIn();
  await press('button', 'Меню');
  await expectAloneInStack('Вход');
  await press('menuitem', /Журнал/);
  await find('heading', 'Все записи');

  // The sign-in has to end even when the registration fails. The fake clock runs on for a second
  // so that late navigation would show before the check.
  registration.resolve({ status: 500 });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await expectAloneInStack('Все записи');
});

it('a refresh refused during use leaves the sign-in form alone in the stack', async () => {
  await signInDemoCustomer();
  await tokenStorage.setTokens(null, 'revoked');
  renderRouter('./routes', { initialUrl: '/dashboard' });
  await wander();

  // The backend forgets its access tokens, so the next tab's request needs a refresh, and the
  // `revoked` token is refused.
  network.backend.db.accessTokens.clear();
  await press('tab', 'Запись');
  await expectAloneInStack('Вход');
});

// With `undefined` there is no refresh token to try, with `revoked` there is one that fails; both
// must end in an empty secure store and a usable form.
it.each([undefined, 'revoked'])(
  'a reset link outlives a stale token whose refresh token is %s',
  async (refreshToken) => {
    await tokenStorage.setTokens('stale', refreshToken);
    renderRouter('./routes', { initialUrl: '/auth/reset-password?code=a' });
    expect(await find('button', 'Сохранить пароль')).toBeEnabled();
    expect(phone.secureStore.size).toBe(0);
  },
);
