/*
 * Breaks one request at a time and checks what the customer sees, what is kept and whether trying
 * again works. `STEPS` describes the requests and `FAULTS` the ways they go wrong; the loop below
 * makes a test of every pair, plus one per step with an expired token. The last two tests cover
 * writes that took effect but whose answer was lost. For writes, the number of effects in the
 * database is compared too, so that a retry cannot leave a duplicate unnoticed.
 */
import type { Route } from '@playwright/test';

import { type App, expect, found, test, VISIT_DAY } from './support';
import { DEMO_CUSTOMER } from '../dev/backend';

/**
 * A test runs `prepare`, then `send` with the fault in place, then `failed`. After the fault is
 * lifted come `retry` and `succeeded`, so `failed` must leave the screen where `retry` can start.
 */
interface Step {
  request: RegExp;
  /** Brings the app to just before the request. */
  prepare?: (app: App) => Promise<unknown>;
  send: (app: App) => Promise<unknown>;
  succeeded: (app: App) => Promise<unknown>;
  /** What the screen shows, and what it has kept. */
  failed: (app: App, isOutage: boolean) => Promise<unknown>;
  /** The way on for a customer once the fault is over. */
  retry?: (app: App) => Promise<unknown>;
  /** The request's answer is not needed, so any 200 counts as a success. */
  takesAny200?: boolean;
  /** How many times a write has taken effect. */
  effects?: (app: App) => number;
}

/**
 * Also marks the bookings made here: seeded ones have no comment, so counting rows with this text
 * counts only these.
 */
const COMMENT = 'Домофон не работает';

/**
 * A text may appear more than once, and Playwright refuses to check a locator that matches several
 * elements.
 */
const sees = (app: App, text: string | RegExp) => expect(app.text(text).first()).toBeVisible();
/**
 * This and `openTab` return functions of `app`, so that the table can name an action without
 * running it.
 */
const press = (name: string) => (app: App) => app.button(name).click();
const openTab = (name: string) => (app: App) => app.role('tab', name).click();

/**
 * Waits for the seeded pending booking, so the journal has finished loading before a test starts
 * to interfere.
 */
async function openJournal(app: App) {
  await app.launchSignedIn('/bookings');
  await sees(app, 'Запись #B-1005');
}

async function openKits(app: App) {
  await app.launchSignedIn('/kits');
  await sees(app, 'Кабинет');
}

/**
 * Stops short of choosing a day, because that choice is what sends the slot request under test.
 */
async function openForm(app: App) {
  await app.launchSignedIn(`/cleaning/schedule?kitId=${app.kit('Кабинет').id}`);
  await app.field('Уточняющий комментарий').fill(COMMENT);
  await app.radio(/Лесная/).click();
  await sees(app, '1400₽');
}

async function fillForm(app: App) {
  await openForm(app);
  await app.chooseVisit();
}

/**
 * The time is not checked, since the slots step also uses this when no slots could be loaded.
 */
async function expectFormKept(app: App) {
  await expect(app.field('Уточняющий комментарий')).toHaveValue(COMMENT);
  await expect(app.radio(/Лесная/)).toBeChecked();
  await expect(app.day(VISIT_DAY)).toBeChecked();
  await sees(app, '1400₽');
}

const STEPS: Record<string, Step> = {
  'sign-in': {
    request: /POST \/api\/auth\/local/,
    prepare: async (app) => {
      await app.page.goto('/auth/login', { waitUntil: 'networkidle' });
      // The backend refuses a sign-in that carries a token. Stored before the launch, this one
      // would be found out and deleted before the form shows.
      await app.page.evaluate(() => sessionStorage.setItem('accessToken', 'stale'));
    },
    send: (app) => app.signIn(),
    succeeded: (app) => sees(app, DEMO_CUSTOMER.name),
    failed: async (app, isOutage) => {
      // An outage and an unusable answer are told apart here; many other steps show one text for
      // both.
      await sees(app, isOutage ? /^Сервис временно недоступен\. / : /^Не удалось выполнить вход/);
      await expect(app.field('Пароль')).toHaveValue(DEMO_CUSTOMER.password);
    },
    retry: press('Войти'),
  },
  'current user': {
    request: /users\/me\?/,
    send: (app) => app.launchSignedIn('/'),
    succeeded: (app) => sees(app, DEMO_CUSTOMER.name),
    failed: (app) => sees(app, 'Сервис временно недоступен'),
    retry: press('Повторить'),
  },
  catalogue: {
    request: /cleaning-items/,
    prepare: openKits,
    // Goes through the menu of a running app, so the launch has already succeeded and only the
    // catalogue is missing.
    send: (app) => app.openFromMenu('Создание комплекта'),
    succeeded: (app) => sees(app, 'Угловой'),
    failed: async (app) => {
      await expect(app.button('Сохранить комплект')).toBeDisabled();
      // Matches a radio of any name: without a catalogue there must be nothing to choose.
      await expect(app.radio(/./)).toHaveCount(0);
    },
  },
  'kit save': {
    request: /POST \/api\/kits/,
    prepare: async (app) => {
      await app.launchSignedIn('/create-kit');
      await app.role('checkbox', /^Угловой/).click();
    },
    send: press('Сохранить комплект'),
    succeeded: (app) => sees(app, 'Добро пожаловать,'),
    failed: async (app) => {
      await sees(app, 'Ошибка сохранения комплекта');
      await sees(app, 'Диван - Угловой');
    },
    retry: press('Сохранить комплект'),
    // Seeded kits have other titles, so they do not count. When the answer was unusable, the kit
    // was stored all the same and the retry stores another; the count is 1 only if the earlier one
    // has been marked as deleted.
    effects: ({ backend }) =>
      backend.db.kits.rows.filter((kit) => kit.title === 'Комплект' && !kit.is_deleted).length,
  },
  kits: {
    request: /GET \/api\/kits/,
    prepare: openJournal,
    send: (app) => app.openFromMenu('Ваши комплекты'),
    succeeded: (app) => sees(app, '1400₽'),
    failed: (app) => sees(app, 'У вас пока нет комплектов'),
  },
  addresses: {
    request: /GET \/api\/addresses/,
    prepare: openKits,
    send: openTab('Запись'),
    succeeded: (app) => sees(app, 'Садовый проезд, 7'),
    failed: (app) => sees(app, 'У вас пока нет добавленных адресов'),
  },
  slots: {
    request: /time-slots/,
    prepare: openForm,
    send: (app) => app.chooseDay(VISIT_DAY),
    succeeded: (app) => sees(app, 'Начало химчистки - 12:00'),
    failed: async (app) => {
      await expect(app.text('Загрузка...')).toBeHidden();
      await expect(app.radio(/^Начало химчистки/)).toHaveCount(0);
      await expect(app.button('Подтвердить')).toBeDisabled();
      await expectFormKept(app);
    },
    // There is no button for this; the next poll brings the slots.
    retry: (app) => app.page.clock.runFor(10_000),
  },
  preview: {
    request: /bookings\/preview/,
    prepare: fillForm,
    send: press('Подтвердить'),
    succeeded: (app) => expect(app.button('Подтвердить запись')).toBeEnabled(),
    failed: async (app) => {
      await sees(app, /^Не удалось проверить данные записи/);
      await expect(app.button('Подтвердить запись')).toBeDisabled();
      // The check itself goes back to the form, which is why the retry presses the form's button
      // and not the one on the confirmation.
      await app.button('Вернуться').click();
      await expectFormKept(app);
    },
    retry: press('Подтвердить'),
  },
  creation: {
    request: /POST \/api\/bookings$/,
    prepare: async (app) => {
      await fillForm(app);
      await app.button('Подтвердить').click();
      await expect(app.button('Подтвердить запись')).toBeEnabled();
    },
    send: press('Подтвердить запись'),
    succeeded: (app) => sees(app, 'Готово!'),
    failed: (app) => sees(app, 'Не удалось создать запись. Попробуйте ещё раз.'),
    retry: press('Подтвердить запись'),
    takesAny200: true,
    effects: ({ backend }) =>
      backend.db.bookings.rows.filter((row) => row.comment === COMMENT).length,
  },
  journal: {
    request: /GET \/api\/bookings\?filters\[user/,
    prepare: openKits,
    send: openTab('Журнал'),
    succeeded: (app) => sees(app, 'Запись #B-1005'),
    failed: (app) => sees(app, 'Записей по выбранному статусу нет'),
  },
  details: {
    request: /GET \/api\/bookings\?filters\[documentId/,
    prepare: openJournal,
    send: (app) => app.link('Подробнее').first().click(),
    succeeded: (app) => sees(app, 'Статус записи:'),
    failed: (app) => sees(app, 'Запись не найдена'),
  },
  cancel: {
    request: /DELETE \/api\/bookings/,
    prepare: async (app) => {
      await app.launchSignedIn(`/bookings/${app.booking('pending').documentId}`);
      await app.button('Отменить запись').click();
    },
    send: press('Да, отменить'),
    succeeded: (app) => sees(app, 'Добро пожаловать,'),
    failed: (app) => sees(app, 'Не удалось удалить запись. Попробуйте ещё раз.'),
    retry: press('Да, отменить'),
    takesAny200: true,
    // 1005 is the pending booking opened in `prepare`. The count is 1 once it is cancelled and 0
    // before.
    effects: ({ backend }) =>
      Number(backend.db.bookings.byId(1005)?.booking_status === 'cancelled'),
  },
};

/**
 * In an outage the request does not take effect. In the other two cases a 200 arrives, but its
 * body holds nothing usable.
 */
const FAULTS: { fault: string; isOutage: boolean; inject: (route: Route) => Promise<void> }[] = [
  { fault: 'a 500', isOutage: true, inject: (route) => route.fulfill({ status: 500, json: {} }) },
  { fault: 'a dropped connection', isOutage: true, inject: (route) => route.abort() },
  {
    fault: 'null data',
    isOutage: false,
    inject: (route) => route.fulfill({ json: { data: null } }),
  },
  {
    fault: 'an HTML page',
    isOutage: false,
    inject: (route) => route.fulfill({ contentType: 'text/html', body: '<html>Wi-Fi</html>' }),
  },
];

async function expectDoneOnce(app: App, step: Step) {
  await step.succeeded(app);
  if (step.effects) expect(step.effects(app)).toBe(1);
}

for (const [name, step] of Object.entries(STEPS)) {
  test.describe(name, () => {
    test.beforeEach(async ({ app, page }) => {
      // Installed before `prepare` loads the app, so that its timers run on the fake clock.
      await page.clock.install();
      await step.prepare?.(app);
    });

    for (const { fault, isOutage, inject } of FAULTS) {
      test(`meets ${fault}`, async ({ app }) => {
        // For creating and cancelling, a 200 is enough even with an unreadable body, so these
        // pairs are expected to succeed at once.
        const isSuccess = step.takesAny200 && !isOutage;
        const recover = await app.intercept(step.request, async (route) => {
          // A write that is answered with 200 has taken effect, whatever the body.
          if (step.effects && !isOutage) await app.forward(route);
          await inject(route);
        });
        await step.send(app);
        // Some failure texts are also what an empty list shows, so the request must be known to
        // have gone out before the screen is judged.
        await expect.poll(() => app.sent(step.request).length).toBeGreaterThan(0);
        if (isSuccess) return expectDoneOnce(app, step);

        await step.failed(app, isOutage);
        // A failed write must not be repeated by the app itself; that is left to the customer.
        // Reads may be sent again, so they are not counted.
        if (step.effects) expect(app.sent(step.request)).toHaveLength(1);

        recover();
        if (!step.retry) return;
        await step.retry(app);
        await expectDoneOnce(app, step);
      });
    }

    test('meets an expired access token', async ({ app, backend }) => {
      // The handler removes itself first, so only the first request meets expired tokens. If it
      // stayed, the repeated request would have its fresh token expired as well. `fallback` then
      // passes the request on for the backend to answer.
      const stopExpiring = await app.intercept(step.request, (route) => {
        stopExpiring();
        for (const grant of backend.db.accessTokens.values()) grant.expiresAt = 0;
        return route.fallback();
      });
      await step.send(app);
      await expectDoneOnce(app, step);
      // Sign-in does not send its stale token, so it has none to renew.
      expect(app.sent(/auth\/refresh/)).toHaveLength(name === 'sign-in' ? 0 : 1);
    });
  });
}

// The first attempt did create the booking and took the slot, so the second is refused because of
// that very slot. One row in the database shows that nothing was doubled.
test('a booking whose answer was lost is not made twice', async ({ app, backend }) => {
  await fillForm(app);
  await app.button('Подтвердить').click();
  const reconnect = await app.loseAnswer(/POST \/api\/bookings$/);
  await app.button('Подтвердить запись').click();
  await sees(app, 'Не удалось создать запись. Попробуйте ещё раз.');

  reconnect();
  await app.button('Подтвердить запись').click();
  await sees(app, 'Это время уже занято. Выберите другое.');
  expect(backend.db.bookings.rows.filter(({ comment }) => comment === COMMENT)).toHaveLength(1);
});

test('a kit whose answer was lost is not left there twice', async ({ app }) => {
  const step = found(STEPS['kit save']);
  await step.prepare?.(app);
  const reconnect = await app.loseAnswer(step.request);
  await step.send(app);
  // A lost answer looks like an outage to the app, although the kit has been stored.
  await step.failed(app, true);

  reconnect();
  await step.send(app);
  // Both attempts reached the backend, yet only one kit may remain that is not deleted.
  await expectDoneOnce(app, step);
});
