/*
 * Measures how the running app behaves: round trips at launch, the time to open the journal,
 * redraws of the schedule and growth of the heap. Each measurement signs in through `App`, drives
 * real screens and returns figures, some with a limit to meet. The journal takes `withApp` because
 * every sample needs a fresh browser context and backend; the others work within the one app they
 * are given.
 */
import { atMost, type Figure, measured, type WithApp } from './figure';
import { seedBooking } from '../../dev/backend';
import type { App } from '../../e2e/support/App';

const ROUND_PAUSE_MS = 500;
const JOURNAL_RUNS = 15;

/** Answers are let through a round at a time, so the number of rounds is the depth. */
export async function measureLaunch(app: App): Promise<Figure[]> {
  const waiting: (() => Promise<void>)[] = [];
  // In place before the launch, so that the first request is held too. The sign-in inside
  // `launchSignedIn` bypasses the page and is not caught.
  await app.intercept(/./, async (route) => waiting.push(() => route.fallback()));
  await app.launchSignedIn('/');
  await app.text('Проверяем вход...').waitFor();

  const contents = [
    app.link('Подробнее'),
    app.link('Посмотреть комплект'),
    app.button(/^Позвонить/),
  ];
  // Counts are read at once, without waiting, so this tells the state after the round just ended.
  const isFilled = async () =>
    (await Promise.all(contents.map((part) => part.count()))).every(Boolean);

  let rounds = 0;
  await app.page.waitForTimeout(ROUND_PAUSE_MS);
  // The cap ends the loop if the dashboard never fills, and the figure then misses its target.
  while (rounds < 10 && !(await isFilled())) {
    rounds += 1;
    // `splice(0)` empties the list as it takes the batch, so requests prompted by these answers
    // wait for the next round. If the data is asked for only after the session check is answered,
    // that makes two rounds.
    await Promise.all(waiting.splice(0).map((release) => release()));
    await app.page.waitForTimeout(ROUND_PAUSE_MS);
  }

  const lines = app.requestLines();
  return [
    atMost('launch to a filled dashboard, round trips', rounds, 2),
    atMost(
      'launch, requests sent twice',
      lines.length - new Set(lines).size,
      0,
      '',
      `of ${lines.length}`,
    ),
  ];
}

/** From the press on the tab to the first card, less the time that the local backend thinks. */
async function timeJournal(app: App, bookings: number) {
  const { db } = app.backend;
  const { user, kit, address } = app.booking('pending');
  // Each added booking lies 24 further back than the one before: with 3 rows present the offsets
  // are -72, -96 and so on.
  while (db.bookings.rows.length < bookings) {
    seedBooking(db, 'completed', -24 * db.bookings.rows.length, { user, kit, address });
  }

  // Starts on another tab, so that the press below opens the journal for the first time.
  await app.launchSignedIn('/kits');
  await app.text('Кабинет').waitFor();

  let backendMs = 0;
  const answer = app.backend.app.fetch;
  // The server looks up `app.fetch` for each request, so the replacement takes effect at once. It
  // is put in after the launch to leave the launch's own requests out of the sum.
  app.backend.app.fetch = async (request) => {
    const start = performance.now();
    const response = await answer(request);
    backendMs += performance.now() - start;
    return response;
  };

  // Timed inside the page, so the messages between Playwright and the browser do not count. The
  // observer is attached before the click and so cannot miss the first card.
  const ms = await app.role('tab', 'Журнал').evaluate(
    (tab: HTMLElement) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        new MutationObserver((_, observer) => {
          if (!document.body.textContent?.includes('Подробнее')) return;
          observer.disconnect();
          resolve(performance.now() - start);
        }).observe(document.body, { childList: true, subtree: true });
        tab.click();
      }),
  );
  return ms - backendMs;
}

async function countMountedCards(app: App): Promise<number> {
  await timeJournal(app, 1000);
  // The wheel acts on what lies under the pointer, so it is moved over the list first; 195 is half
  // the width of the screen.
  await app.page.mouse.move(195, 500);
  let most = 0;
  for (let scroll = 0; scroll < 30; scroll += 1) {
    await app.page.mouse.wheel(0, 2000);
    await app.page.waitForTimeout(300);
    // Also counts cards outside the visible part, as it is mounted ones that matter. The peak is
    // kept, since cards may be removed again while scrolling.
    most = Math.max(most, await app.page.getByText('Подробнее').count());
  }
  return most;
}

/**
 * The 15 runs give index 7, the middle one. An even count gives the upper of the two middle
 * values, and an empty list NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

export async function measureJournal(withApp: WithApp): Promise<Figure[]> {
  const short: number[] = [];
  const long: number[] = [];
  const huge: number[] = [];
  for (let run = 0; run < JOURNAL_RUNS; run += 1) {
    // The three sizes take turns, so a machine that slows down over time affects them alike.
    short.push(await withApp((app) => timeJournal(app, 10)));
    long.push(await withApp((app) => timeJournal(app, 100)));
    huge.push(await withApp((app) => timeJournal(app, 1000)));
  }
  // Medians of 120 ms and 100 ms give 1.2, which is within the limit of 1.25.
  const ratio = (times: number[]) => median(times) / median(short);
  const note = (times: number[]) =>
    `${Math.round(median(times))} ms against ${Math.round(median(short))} ms, without the backend's own time`;

  return [
    atMost('journal, first card of 100 against 10', ratio(long), 1.25, '×', note(long)),
    // All bookings come in one answer, whose transfer and parsing the app cannot shorten.
    measured('journal, first card of 1,000 against 10', ratio(huge), '×', note(huge)),
    atMost('journal, cards mounted while scrolling', await withApp(countMountedCards), 150),
  ];
}

/**
 * React reports every commit to this hook, in production too. The calendar has been redrawn when it
 * holds other props than at the commit before.
 */
const COUNT_DRAWS = `
  window.draws = { commits: 0, calendar: 0 };
  let calendarProps;
  const findCalendar = (fiber) => {
    for (; fiber; fiber = fiber.sibling) {
      const found = fiber.type?.displayName === 'Calendar' ? fiber : findCalendar(fiber.child);
      if (found) return found;
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot(_, root) {
      const props = findCalendar(root.current)?.memoizedProps;
      draws.commits += 1;
      if (props !== calendarProps) draws.calendar += 1;
      calendarProps = props;
    },
  };`;

export async function measureSchedule(app: App): Promise<Figure[]> {
  const { page } = app;

  async function drawsDuring(action: () => Promise<unknown>) {
    // Lets earlier work settle before the counters are reset; the wait after the action catches
    // late commits.
    await page.waitForTimeout(500);
    await page.evaluate('draws = { commits: 0, calendar: 0 }');
    await action();
    await page.waitForTimeout(500);
    return page.evaluate<{ commits: number; calendar: number }>('draws');
  }

  // React looks for the hook as it loads, so the script must be added before the launch.
  await page.addInitScript(COUNT_DRAWS);
  await app.launchSignedIn(`/cleaning/schedule?kitId=${app.kit('Кабинет').id}`);
  await app.text('1400₽').waitFor();
  const choosing = await drawsDuring(() => app.chooseVisit());
  // Choosing a date must redraw the calendar. If none is counted the probe is blind, and the zeros
  // expected below would prove nothing.
  if (choosing.calendar === 0) throw new Error('The probe does not see the calendar redraw');

  const comment = app.field('Уточняющий комментарий');
  const typing = await drawsDuring(() => comment.pressSequentially('Позвоните заранее'));
  // Counts every commit, not just the calendar's: an answer with unchanged slots should render
  // nothing.
  const polling = await drawsDuring(() => page.waitForResponse(/time-slots/));

  return [
    atMost('schedule, calendar redraws for 17 keystrokes', typing.calendar, 0),
    atMost('schedule, redraws for a poll with the same slots', polling.commits, 0),
  ];
}

export async function measureHeap(app: App): Promise<Figure[]> {
  const { page } = app;
  const devtools = await page.context().newCDPSession(page);

  async function heapAfter(visits: number) {
    for (let visit = 0; visit < visits; visit += 1) {
      await app.link('Подробнее').first().click();
      await app.text('Статус записи:').waitFor();
      await page.goBack();
      await app.heading('Все записи').waitFor();
    }
    await page.waitForTimeout(500);
    // Leaves only what is still reachable, so garbage not yet collected does not pass for growth.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  await app.launchSignedIn('/bookings');
  // The first five visits fill caches and load modules, and so form the baseline. With 45 more the
  // total is 50; going from 20 MB to 21 MB would be 5 %.
  const first = await heapAfter(5);
  const last = await heapAfter(45);
  const note = `${last.toFixed(1)} MB against ${first.toFixed(1)} MB`;

  return [
    atMost(
      'heap growth from 5 to 50 booking visits, without JIT',
      (last / first - 1) * 100,
      10,
      ' %',
      note,
    ),
  ];
}
