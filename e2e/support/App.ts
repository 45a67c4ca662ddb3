/*
 * Wraps a page and the backend behind it in one object through which tests and benchmarks find,
 * press and observe things. Lookups give locators, which are resolved anew at each use. API
 * requests are recorded from construction on and described as one line of text; the same
 * description decides which requests an interception catches. The methods that fake, delay or lose
 * answers are all built on `intercept`, and the record lookups at the end read the backend's rows
 * directly.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';

import type { Backend } from './serveApp';
import { dateText, daysFromNow, DEMO_CUSTOMER } from '../../dev/backend';

type Role = Parameters<Page['getByRole']>[0];
type Text = string | RegExp;

const ACTING_MS = 500;

/** "METHOD /path?query", with the query decoded. */
function describeRequest(request: Request): string {
  // For example, a GET of /api/kits?filters%5Bid%5D=7 becomes `GET /api/kits?filters[id]=7`, so
  // patterns need no percent codes. A pattern that ends in `$` right after the path leaves out
  // requests with a query.
  const { pathname, search } = new URL(request.url());
  return `${request.method()} ${pathname}${decodeURIComponent(search)}`;
}

/** The app as a customer meets it. Screens lower in the stack are hidden, and so are not found. */
export class App {
  private readonly requests: Request[] = [];

  constructor(
    readonly page: Page,
    readonly backend: Backend,
  ) {
    // Requests sent before this listener is attached are not recorded, so construct the object
    // before the first navigation.
    page.on('request', (request) => {
      if (request.url().includes('/api/')) this.requests.push(request);
    });
  }

  /**
   * `exact` asks for the whole name in the same case when the name is a string; a regular
   * expression ignores it.
   */
  role = (role: Role, name: Text): Locator => this.page.getByRole(role, { name, exact: true });
  button = (name: Text) => this.role('button', name);
  link = (name: Text) => this.role('link', name);
  heading = (name: Text) => this.role('heading', name);
  field = (name: Text) => this.role('textbox', name);
  radio = (name: Text) => this.role('radio', name);
  /**
   * Unlike a lookup by role, one by text also finds hidden elements, so those of covered screens
   * are filtered out here.
   */
  text = (text: Text) => this.page.getByText(text, { exact: true }).filter({ visible: true });
  dialog = () => this.page.getByRole('dialog');

  sent(pattern: RegExp): Request[] {
    return this.requests.filter((request) => pattern.test(describeRequest(request)));
  }

  bodies(pattern: RegExp): unknown[] {
    return this.sent(pattern).map((request) => request.postDataJSON());
  }

  requestLines(pattern = /./): string[] {
    return this.sent(pattern).map(describeRequest);
  }

  /** Hands the matching requests to `handle`; gives the function that stops doing so. */
  async intercept(pattern: RegExp, handle: (route: Route) => Promise<unknown>) {
    // Stopping only flips this flag. The route stays registered and passes requests on to the
    // handlers added before it, then to the network. Playwright asks the newest handler first, so
    // a later interception takes precedence.
    let isOn = true;
    await this.page.route('**/api/**', (route) =>
      isOn && pattern.test(describeRequest(route.request())) ? handle(route) : route.fallback(),
    );
    return () => {
      isOn = false;
    };
  }

  /**
   * The backend never sees these requests, so its data stays as it was.
   */
  answer(pattern: RegExp, status: number, json: unknown = {}) {
    return this.intercept(pattern, (route) => route.fulfill({ status, json }));
  }

  /** Holds the matching requests back until the given function is called. */
  async hold(pattern: RegExp) {
    let release = () => {};
    // The executor runs at once, so `release` is the real function by the time it is returned.
    // Once called it stays in effect: later matching requests pass without delay.
    const released = new Promise<void>((resolve) => (release = resolve));
    await this.intercept(pattern, (route) => released.then(() => route.fallback()));
    return release;
  }

  /** Lets the backend answer the next matching request, and holds that answer back. */
  async holdAnswer(pattern: RegExp) {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let reach: (request: Request) => void = () => {};
    const reached = new Promise<Request>((resolve) => (reach = resolve));
    const stop = await this.intercept(pattern, async (route) => {
      // Switched off before anything is awaited, so a second matching request goes through as
      // usual.
      stop();
      const answer = await this.forward(route);
      // By now the backend has made its changes, so a test that awaits `reached` can inspect or
      // alter the data while the app still waits.
      reach(route.request());
      await released;
      // The app gets the status and the JSON body; the backend's other headers are not copied.
      await route.fulfill({ status: answer.status, json: await answer.json() });
    });

    return {
      reached,
      /** Ends once the app has had the time to act on the answer. */
      deliver: async () => {
        release();
        // If the request has not come yet, this waits for it.
        await (await reached).response();
        await this.page.waitForTimeout(ACTING_MS);
      },
    };
  }

  /** Lets the backend do what an intercepted request asks, without answering the app. */
  async forward(route: Route) {
    const request = route.request();
    // Calls the backend within this process, so the copy passes no route handler and is not
    // recorded a second time.
    return this.backend.app.request(request.url(), {
      method: request.method(),
      headers: request.headers(),
      body: request.postData(),
    });
  }

  /**
   * The work is done but the app sees a network failure, as when a connection drops after the
   * server has acted.
   */
  loseAnswer(pattern: RegExp) {
    return this.intercept(pattern, (route) => this.forward(route).then(() => route.abort()));
  }

  /** Launches the app with the tokens of an earlier sign-in. */
  async launchSignedIn(path: string, { email, password } = DEMO_CUSTOMER) {
    const answer = await this.backend.app.request('/api/auth/local', {
      method: 'POST',
      body: JSON.stringify({ identifier: email, password, requestRefresh: true }),
    });
    await this.page.addInitScript(
      ({ jwt, refreshToken }) => {
        // The script runs again at every page load. Without this mark a reload would put the first
        // tokens back over refreshed ones, or undo a sign-out.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', 'true');
        sessionStorage.setItem('accessToken', jwt);
        sessionStorage.setItem('refreshToken', refreshToken);
        localStorage.setItem('isFirstLaunch', 'false');
      },
      (await answer.json()) as { jwt: string; refreshToken: string },
    );
    await this.page.goto(path);
  }

  async signIn({ email, password }: { email: string; password: string } = DEMO_CUSTOMER) {
    await this.field('Email').fill(email);
    await this.field('Пароль').fill(password);
    await this.button('Войти').click();
  }

  async signOut() {
    await this.openFromMenu('Выйти');
    await this.button('Да, выйти').click();
    await this.heading('Вход').waitFor();
  }

  async setOnline(isOnline: boolean) {
    await this.page.evaluate((value) => {
      // An own property hides the browser's getter, and `configurable` lets the next call redefine
      // it. Only what the app is told changes; requests still get through.
      Object.defineProperty(navigator, 'onLine', { value, configurable: true });
      const { connection } = navigator as Navigator & { connection: EventTarget };
      connection.dispatchEvent(new Event('change'));
    }, isOnline);
  }

  async openFromMenu(entry: string) {
    await this.button('Меню').click();
    await this.role('menuitem', entry).click();
  }

  /** Two presses with no render between them. */
  async pressTwice(control: Locator) {
    // Waits until the control can be pressed, which `element.click()` in the page does not check.
    await control.click({ trial: true });
    await control.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  }

  async returnToForeground() {
    // Both states are passed through, so that a listener sees a return and not just a repeated
    // `visible`.
    for (const state of ['hidden', 'visible']) {
      await this.page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
  }

  day(date: Date) {
    const options = { day: 'numeric', month: 'long', year: 'numeric' } as const;
    // 5 марта 2030 г. gives the pattern `, 5 марта 2030`. The leading comma and space keep the 5th
    // from matching the 15th or 25th.
    return this.radio(
      new RegExp(`, ${date.toLocaleDateString('ru-RU', options).replace(/\sг\.$/, '')}`),
    );
  }

  async chooseDay(date: Date) {
    await this.heading('Выберите дату').waitFor();
    // `count` does not wait, hence the wait for the heading. The calendar moves on once at most,
    // so the date must lie in the month shown or the next.
    if ((await this.day(date).count()) === 0) await this.button('Следующий месяц').click();
    await this.day(date).click();
  }

  /** Fills in the schedule form, whose kit is already chosen. */
  async chooseVisit() {
    await this.chooseDay(VISIT_DAY);
    await this.radio('Начало химчистки - 12:00').click();
    await this.radio(/Лесная/).click();
  }

  kit(title: string) {
    return found(this.backend.db.kits.rows.find((kit) => kit.title === title));
  }

  itemsOf({ id }: { id: number }) {
    return this.backend.db.kitItems.rows.filter((item) => item.kit === id);
  }

  booking(status: string) {
    return found(this.backend.db.bookings.rows.find((row) => row.booking_status === status));
  }

  /**
   * The row behind the choice that `chooseVisit` makes. The prefix also accepts a time with
   * seconds, such as 12:00:00.
   */
  visitSlot() {
    const { rows } = this.backend.db.timeSlots;
    return found(
      rows.find((slot) => slot.date === dateText(VISIT_DAY) && slot.startTime.startsWith('12:00')),
    );
  }
}

/** No seeded booking lies on this day. */
export const VISIT_DAY = daysFromNow(4);

/**
 * Makes a vain search fail where it happens. Only `undefined` is rejected; null, 0 and an empty
 * string pass.
 */
export function found<Value>(value: Value | undefined): Value {
  if (value === undefined) throw new Error('The backend holds no such record');
  return value;
}
