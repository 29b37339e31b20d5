import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { closeHomeOverlays } from './homeSteps';
import { atBothSizes } from './sizes';
import { waitForStillPage } from './waits';

/**
 * Endpoints fill different fields: products and videos are named by Title, deals by Text, orders
 * by ID.
 */
type Row = { Title?: string; Text?: string; ID?: number };
/**
 * The token is empty for pages that need no login.
 */
type Session = { appURL: string; apiURL: string; token: string };
type ListPage = {
  name: string;
  /** Logs a customer in first: the page lists that customer's own rows. */
  asCustomer?: 'new' | 'sample';
  /**
   * Runs again before each way of scrolling, so it must work from whatever the last round left
   * behind and return only once a first row is visible.
   */
  open: (page: Page, session: Session) => Promise<void>;
  /** The test id of the element that scrolls. */
  scroller: string;
  /** The test id of one drawn row (a card of a grid counts as one); with a trailing "*", its start. */
  row: string;
  /** What names the last row the stand-in serves: its text, its label (a picture) or its test id. */
  lastRow: (session: Session) => Promise<string>;
  /**
   * Left out, it means text. Text and label need only contain the wanted words, but a test id must
   * be equal, or "order-card-1" would be found in "order-card-12".
   */
  match?: 'text' | 'label' | 'testid';
};

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/**
 * Init scripts run on each load and in frames too. The window test leaves frames alone, and the
 * firstAppVisit test keeps later loads from writing over what the app has stored since.
 */
const returningVisitor = (page: Page) =>
  page.addInitScript(`
    if (window === window.top && !localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    }
  `);

async function json<T>(url: string): Promise<T> {
  const reply = await fetch(url);
  // An error status does not make fetch reject, so it is turned into a failure here.
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** The last row of a paged list, read page by page from the stand-in as the app reads it. */
async function lastOfPages(pageURL: (offset: number) => string, size: number): Promise<string> {
  let last: Row | undefined;
  // A page shorter than the size ends the list. With size 15 and 32 rows, the replies hold 15, 15
  // and 2; with 30 rows the third is empty, and the last row of the second page is kept.
  for (let offset = 0; ; offset += size) {
    const rows = (await json<{ Data?: Row[] }>(pageURL(offset))).Data ?? [];
    if (rows.length > 0) last = rows[rows.length - 1];
    if (rows.length < size) break;
  }
  if (!last?.Title) throw new Error(`the stand-in served no rows at ${pageURL(0)}`);
  return last.Title;
}

async function homeWithoutPopup(page: Page, appURL: string) {
  await page.goto(appURL);
  await shown(page, 'route-home').waitFor({ timeout: 20000 });
  // Waits for late overlays as well, because one lying over home would take the clicks that
  // follow.
  await closeHomeOverlays(page);
}

const openPath = (path: string, row: string) => async (page: Page, { appURL }: Session) => {
  await page.goto(`${appURL}${path}`);
  await shown(page, row).waitFor({ timeout: 30000 });
};

/**
 * "order-card-*" becomes a starts-with selector on "order-card-"; "chat-row" must match whole.
 */
const rowSelector = (row: string) => (row.endsWith('*') ? `[data-testid^="${row.slice(0, -1)}"]` : `[data-testid="${row}"]`);

const SAMPLE_PHONE = '03001234567';

/** Logs in at the stand-in (a new number, or the sample customer's) and leaves the login in the page's storage. */
async function logIn(page: Page, apiURL: string, who: 'new' | 'sample'): Promise<string> {
  // Pads to eight digits, so 4217 gives 03700004217, as long as the sample number.
  const number = who === 'sample' ? SAMPLE_PHONE : `037${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const pairs = `Number=${number}&Name=${encodeURIComponent('Sana Malik')}`;
  // The code can be checked only after this call has named the customer; its own reply is not
  // read, and the token of the second call decides.
  await fetch(`${apiURL}/AppAPIV3/CustomerLogin/${pairs}&Email=`, { method: 'POST' });
  const login = (await (await fetch(`${apiURL}/AppAPIV3/CheckVerificationCode/${pairs}&Code=1234`, { method: 'POST' })).json()) as {
    CustomerToken?: string;
    CustomerID?: number;
  };
  expectTrue(login.CustomerToken, 'the stand-in gave no token');
  // A new number has no orders of its own to scroll through, so sample ones are copied to it under
  // its token.
  if (who === 'new') {
    const copied = await fetch(`${apiURL}/AppAPIV3/CopySampleOrders`, { headers: { 'X-Authorization': login.CustomerToken } });
    expectTrue(copied.ok, 'the stand-in gave no order history');
  }
  const user = { isLoggedIn: true, userID: login.CustomerID, userName: 'Sana Malik', phoneNum: number, authToken: '', bannerIndex: 0, canShowPopup: false };
  // The user is stringified twice: once into the text that storage holds, once into a literal
  // inside the script. The script takes effect at the next load, and its guard leaves a login
  // already in storage as it is.
  await page.addInitScript(`
    if (window === window.top && !localStorage.getItem('customer-token')) {
      localStorage.setItem('customer-token', ${JSON.stringify(login.CustomerToken)});
      localStorage.setItem('user', ${JSON.stringify(JSON.stringify(user))});
    }
  `);
  return login.CustomerToken;
}

const LIST_PAGES: ListPage[] = [
  {
    name: 'home',
    open: async (page, { appURL }) => {
      await homeWithoutPopup(page, appURL);
      await shown(page, 'product-card').waitFor({ timeout: 15000 });
    },
    scroller: 'page-list',
    row: 'product-card',
    // Read in one reply without paging. An empty list gives an empty name, which the test refuses
    // before it opens the page.
    lastRow: async ({ apiURL: api }) => {
      const rows = (await json<{ Data?: Row[] }>(`${api}/AppAPIV3/GetAllMedicalProductsV1`)).Data ?? [];
      return rows[rows.length - 1]?.Title ?? '';
    },
  },
  {
    name: 'a sub-category',
    open: openPath('/collection/app/Pain%20Relief/category/11', 'product-card'),
    scroller: 'product-grid',
    row: 'product-card',
    // The count in the address and the size passed along must agree: if the server sent 15 and the
    // size were 20, the first page would already look like the last.
    lastRow: ({ apiURL: api }) => lastOfPages((o) => `${api}/AppAPIV3/GetProductByCategoryV1/CategoryID=11&limit=${o},15&BranchCode=32`, 15),
  },
  {
    name: 'a category of many pages',
    open: openPath('/collection/app/Medicine/category/1', 'product-card'),
    scroller: 'product-grid',
    row: 'product-card',
    lastRow: ({ apiURL: api }) => lastOfPages((o) => `${api}/AppAPIV3/GetProductByCategoryV1/CategoryID=1&limit=${o},15&BranchCode=32`, 15),
  },
  {
    name: 'a brand',
    open: openPath('/collection/app/Sanova/brand/113', 'product-card'),
    scroller: 'product-grid',
    row: 'product-card',
    lastRow: ({ apiURL: api }) => lastOfPages((o) => `${api}/AppAPIV3/GetProductByBrandV1/BrandID=113&limit=${o},15&BranchCode=32`, 15),
  },
  {
    name: 'a letter',
    open: openPath('/collection/app/A/atozmedicine/A', 'product-card'),
    scroller: 'product-grid',
    row: 'product-card',
    lastRow: ({ apiURL: api }) => lastOfPages((o) => `${api}/AppAPIV3/GetProductByAlphabetV1/Alphabet=A&limit=${o},15&BranchCode=32`, 15),
  },
  {
    name: 'a collection',
    open: openPath('/collection/app/Summer%20Essentials/collection/summer-essentials', 'product-card'),
    scroller: 'product-grid',
    row: 'product-card',
    lastRow: async ({ apiURL: api }) => {
      const rows = (await json<{ Detail?: Row[] }>(`${api}/AppAPIV3/GetProductBannersV1/Title=summer-essentials&BranchCode=32&ProductID=`)).Detail ?? [];
      return rows[rows.length - 1]?.Title ?? '';
    },
  },
  {
    name: 'deals',
    open: openPath('/deals/app', 'deal-card'),
    scroller: 'page-scroll',
    row: 'deal-card',
    match: 'label',
    lastRow: async ({ apiURL: api }) => {
      const rows = (await json<{ Detail?: Row[] }>(`${api}/AppAPIV3/GetBannersNew/Title=DealsBanners&BranchCode=32`)).Detail ?? [];
      return rows[rows.length - 1]?.Text ?? '';
    },
  },
  {
    name: 'the wellness channel',
    open: async (page, { appURL }) => {
      await homeWithoutPopup(page, appURL);
      await shown(page, 'header-menu').click();
      await shown(page, 'drawer-row-tutorials').click();
      await shown(page, 'video-card').waitFor({ timeout: 15000 });
    },
    scroller: 'page-list',
    row: 'video-card',
    lastRow: ({ apiURL: api }) => lastOfPages((o) => `${api}/AppAPIV3/VideoListing/Search=&Limit=${o},4`, 4),
  },
  {
    name: 'search results',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/search/app/Search/home/text`);
      const field = page.getByPlaceholder('Search for Medicines & More...').locator('visible=true').first();
      await field.waitFor({ timeout: 20000 });
      await field.fill('tablets');
      await field.press('Enter');
      // Suggestions use the same card id, so the wait looks inside the results grid only.
      await shown(page, 'search-grid-Search Results').locator('[data-testid="product-card"]').first().waitFor({ timeout: 15000 });
    },
    scroller: 'search-scroll',
    row: 'product-card',
    // The suggestions follow the results, last on the page.
    lastRow: async ({ apiURL: api }) => {
      const rows = (await json<{ Detail?: Row[] }>(`${api}/AppAPIV3/GetProductBannersV1/Title=SearchPageSuggestionsProducts&BranchCode=32&ProductID=`)).Detail ?? [];
      return rows[rows.length - 1]?.Title ?? '';
    },
  },
  {
    name: 'orders',
    asCustomer: 'new',
    open: async (page, { appURL }) => {
      await homeWithoutPopup(page, appURL);
      await shown(page, 'header-menu').click();
      await shown(page, 'drawer-row-orders').click();
      await shown(page, 'page-list').locator(rowSelector('order-card-*')).first().waitFor({ timeout: 20000 });
    },
    scroller: 'page-list',
    row: 'order-card-*',
    match: 'testid',
    // Pages by itself, ten at a time, because these reads need the customer's token in a header,
    // which the shared helper does not send.
    lastRow: async ({ apiURL, token }) => {
      let last: Row | undefined;
      for (let offset = 0; ; offset += 10) {
        const reply = await fetch(`${apiURL}/AppAPIV3/MyOrders/limit=${offset},10`, { headers: { 'X-Authorization': token } });
        const rows = ((await reply.json()) as { Data?: Row[] }).Data ?? [];
        if (rows.length > 0) last = rows[rows.length - 1];
        if (rows.length < 10) break;
      }
      expectTrue(last?.ID, 'the stand-in lists no orders');
      return `order-card-${last.ID}`;
    },
  },
  {
    name: 'chats',
    asCustomer: 'sample',
    open: async (page, { appURL }) => {
      await homeWithoutPopup(page, appURL);
      await shown(page, 'footer-chat').click();
      await shown(page, 'chat-row').waitFor({ timeout: 20000 });
    },
    scroller: 'chats-list',
    row: 'chat-row',
    // One read holds the whole list. Tags are then cut from the message, so "<b>Hello</b> there"
    // is looked for as "Hello there", the way the row's text reads.
    lastRow: async ({ apiURL, token }) => {
      const reply = await fetch(`${apiURL}/AppAPIV3/GetUserChats`, { headers: { 'X-Authorization': token } });
      const rows = ((await reply.json()) as { Data?: { LastMessage?: string }[] }).Data ?? [];
      // The row shows a message of the hub's markup as its text.
      return (rows[rows.length - 1]?.LastMessage ?? '').replace(/<[^>]*>/g, '');
    },
  },
];

// The one on top: screens under the one shown keep theirs.
const scrollerOf = (id: string) =>
  `Array.from(document.querySelectorAll('[data-testid="${id}"]')).find((el) => {
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 200));
    return !!top && el.contains(top);
  })`;

type ScrollState = { top: number; height: number; view: number };

/**
 * Gives null when no scroller with this id is on top, which callers must check before using the
 * numbers.
 */
const scrollState = (page: Page, id: string) =>
  page.evaluate(`(() => {
    const el = ${scrollerOf(id)};
    return el ? { top: el.scrollTop, height: el.scrollHeight, view: el.clientHeight } : null;
  })()`) as Promise<ScrollState | null>;

/**
 * Allows two pixels, as scrollTop can be fractional while the heights are rounded. With height
 * 5000 and view 700, a top of 4298.5 counts as the end and 4297 does not. A list shorter than its
 * view is at its end from the start.
 */
const atEnd = (s: ScrollState) => s.top + s.view >= s.height - 2;

/** Counts the stand-in's replies still to come, so a page on its way is waited for. */
function readsUnderWay(page: Page, apiURL: string): () => number {
  // Holds the request objects rather than a number, so the end of a request that was never added
  // changes nothing. Failed ones are removed too; otherwise a request cut off by a navigation
  // would keep the list waiting for good.
  const open = new Set<unknown>();
  page.on('request', (request) => {
    if (request.url().startsWith(apiURL)) open.add(request);
  });
  const done = (request: unknown) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open.size;
}

/**
 * Moves the list down as a customer would until it stands at its end with the last row in
 * view and no page on its way; a list that never gets there fails the test.
 */
async function scrollToEnd(page: Page, list: ListPage, how: 'slow steps' | 'a jump', reads: () => number, last: string) {
  let before = await scrollState(page, list.scroller);
  expectTrue(before, `no "${list.scroller}" on the page`);
  const box = (await page.evaluate(`(() => { const r = ${scrollerOf(list.scroller)}.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; })()`)) as {
    x: number;
    y: number;
    width: number;
    height: number;
  };
  // Wheel events go to whatever is under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 400; step += 1) {
    // A jump reaches the end of the rows loaded so far; when more arrive the height grows, and the
    // next step jumps again. A slow step moves 0.6 of the view, 420 pixels of 700, so neighbouring
    // views overlap.
    if (how === 'a jump') await page.evaluate(`(() => { const el = ${scrollerOf(list.scroller)}; el.scrollTop = el.scrollHeight; })()`);
    else await page.mouse.wheel(0, Math.round(before.view * 0.6));
    await waitForStillPage(page, 20000);
    const after = await scrollState(page, list.scroller);
    expectTrue(after, `"${list.scroller}" went away while scrolling`);
    // Standing at the end is not enough, since the next page may still be loading. The row check
    // comes last because it costs another trip into the page.
    if (atEnd(after) && reads() === 0 && (await drawnAtEnd(page, list, last)).lastShown) return;
    before = after;
  }
  throw new Error(`the list never reached its last row: ${JSON.stringify(before)} ${JSON.stringify(await drawnAtEnd(page, list, last))}`);
}

/**
 * Distances are in pixels. The object from the page carries more fields than these, which show up
 * only in failure messages.
 */
type Drawn = { lastShown: boolean; gap: number; window: number };

/** Whether the last row is drawn inside the list's window, and the widest blank stretch between drawn rows there. */
function drawnAtEnd(page: Page, list: ListPage, last: string): Promise<Drawn> {
  // Keeps only rows that overlap the list's frame, then groups them by rounded top, so the cards
  // of one grid line count together. The gap runs from the lowest bottom of one line to the top of
  // the next: bottoms at 280 and 300 and a next top of 320 give 20. With fewer than two lines it
  // stays 0.
  return page.evaluate(`(() => {
    const el = ${scrollerOf(list.scroller)};
    const frame = el.getBoundingClientRect();
    const rows = Array.from(el.querySelectorAll('${rowSelector(list.row)}'))
      .map((row) => ({ row, box: row.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > frame.top && box.top < frame.bottom);
    const wanted = ${JSON.stringify(last.toLowerCase())};
    const says = (row) => (${
      list.match === 'label' ? "row.getAttribute('aria-label')" : list.match === 'testid' ? "row.getAttribute('data-testid')" : 'row.textContent'
    } || '').toLowerCase();
    const lastShown = rows.some(({ row }) => ${list.match === 'testid' ? 'says(row) === wanted' : 'says(row).includes(wanted)'});
    const tops = Array.from(new Set(rows.map(({ box }) => Math.round(box.top)))).sort((a, b) => a - b);
    let gap = 0;
    for (let i = 1; i < tops.length; i += 1) {
      const above = rows.filter(({ box }) => Math.round(box.top) === tops[i - 1]);
      gap = Math.max(gap, tops[i] - Math.max(...above.map(({ box }) => box.bottom)));
    }
    return { lastShown, lastInView: rows.slice(-2).map(({ row }) => says(row).slice(0, 40)), drawnInView: rows.length, drawn: el.querySelectorAll('${rowSelector(list.row)}').length, gap, window: Math.round(frame.height) };
  })()`) as Promise<Drawn>;
}

async function expectLastRowDrawn(page: Page, list: ListPage, last: string) {
  const drawn = await drawnAtEnd(page, list, last);
  // Scrolling stops without looking at the gap, so it is judged here: in a window of 700, a gap of
  // 349 passes and 350 fails.
  expectTrue(drawn.lastShown && drawn.gap < drawn.window / 2, `"${last}" is not drawn at the end: ${JSON.stringify(drawn)}`);
}

export const tests: E2ETest[] = LIST_PAGES.map((list) => ({
  name: `${list.name} draws every loaded row to the last one, scrolled in slow steps and by a jump to its end`,
  run: async ({ page, appURL, apiURL, screenshot }) => {
    await returningVisitor(page);
    const token = list.asCustomer ? await logIn(page, apiURL, list.asCustomer) : '';
    const session = { appURL, apiURL, token };
    const reads = readsUnderWay(page, apiURL);
    // Read after the login, because a customer's rows depend on the token and on the orders copied
    // there.
    const last = await list.lastRow(session);
    expectTrue(last, `the stand-in serves no last row for ${list.name}`);
    await atBothSizes(page, async (size) => {
      for (const how of ['slow steps', 'a jump'] as const) {
        // Opened afresh for each way, so the jump does not start with rows that the slow steps
        // already loaded.
        await list.open(page, session);
        await waitForStillPage(page, 20000);
        try {
          await scrollToEnd(page, list, how, reads, last);
          await expectLastRowDrawn(page, list, last);
        } catch (error) {
          // The same error goes on, with the way of scrolling put before its message.
          (error as Error).message = `scrolled by ${how}: ${(error as Error).message}`;
          throw error;
        }
        // Entries are picked by name, so renaming one of these two also drops its pictures.
        if (how === 'a jump' && (list.name === 'home' || list.name === 'a sub-category')) {
          await screenshot(`lists-${list.name.replace(/\W+/g, '-')}-end-${size.name}`);
        }
      }
    });
  },
}));
