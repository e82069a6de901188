// Timed journeys through our web build, measured the way a person meets them: from the input event
// to the frame that shows the result, taken as handed to the screen. Figures only.

const PASSWORD = process.env.ORLINDESK_DEMO_PASSWORD ?? 'orlindesk';
const VIEWPORT = { width: 390, height: 844 };

// Runs in the page from its first moment: the time of the latest press, and a way to wait for the
// first frame on which a named condition holds, timed when that frame has been drawn.
function probes() {
  const countOf = (selector) => document.querySelectorAll(selector).length;
  const checks = {
    text: (text) => document.body.innerText.includes(text),
    atLeast: ([selector, n]) => countOf(selector) >= n,
    none: (selector) => countOf(selector) === 0,
    // More rows than before, and the button no longer busy.
    grown: ([selector, n]) => countOf(selector) > n && countOf('[data-testid="load-more-spinner"]') === 0,
    filled: (selector) => (document.querySelector(selector)?.textContent ?? '').trim() !== '',
  };
  window.__input = 0;
  performance.setResourceTimingBufferSize(100_000);
  addEventListener('pointerdown', (e) => { window.__input = e.timeStamp; }, true);
  // An animation frame's time is when the frame began, which is long before it is drawn when the
  // page was busy: the time taken is the next frame's, the first after the one with the result was
  // drawn and handed to the screen.
  window.__frameWhen = (name, arg) => window.__framesUntil(name, arg).then((f) => f.drawn);
  // The same, with the times of the frames watched: `shown` is the frame's own time, `frames` each
  // frame's time up to it.
  window.__framesUntil = (name, arg) =>
    new Promise((resolve) => {
      const frames = [];
      const look = (at) => {
        frames.push(at);
        if (checks[name](arg)) requestAnimationFrame((drawn) => resolve({ drawn, shown: at, frames }));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  // Whether a press at the middle of the screen reaches the screen rather than an overlay.
  window.__takesPresses = () => !document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[aria-modal="true"]');
  window.__answeredAt = (part, since = 0) => {
    const hits = performance.getEntriesByType('resource').filter((e) => e.name.includes(part) && e.startTime >= since);
    return hits.length ? hits[hits.length - 1].responseEnd : undefined;
  };
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(probes);
  return { context, page };
}

/** Starts waiting in the page for the frame on which the check holds; resolves when that frame is drawn. */
function frameWhen(page, name, arg) {
  return page.evaluate(([n, a]) => window.__frameWhen(n, a), [name, arg]);
}

// A plain press at a box's middle: the locator's click hit-tests the page from a script of its own as
// the press goes in, which costs more the more the page holds and is no part of the app.
function pressAt(page, box) {
  return page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function signIn(page, url, user, { settle = true } = {}) {
  await page.goto(url);
  await page.getByPlaceholder('Enter User Name').fill(user);
  await page.getByPlaceholder('Enter Password').fill(PASSWORD);
  // A person takes longer to type than the tab area's file takes to come.
  if (settle) await page.waitForLoadState('networkidle');
  const box = await page.getByRole('button', { name: 'Login' }).boundingBox();
  const shown = frameWhen(page, 'text', 'Leave Request');
  await pressAt(page, box);
  const shownAt = await shown;
  return { shownAt, ...(await page.evaluate(() => ({ input: window.__input, answer: window.__answeredAt('authenticate') }))) };
}

/** Sign in → Myself: ms from the press and from the sign-in answer to the frame with the menu. */
export async function signInToMyself(browser, url, runs) {
  const fromPress = [], fromAnswer = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await newPage(browser);
    const r = await signIn(page, url, i % 2 ? 'tomas' : 'nora');
    fromPress.push(r.shownAt - r.input);
    fromAnswer.push(r.shownAt - r.answer);
    await context.close();
  }
  return { fromPress, fromAnswer };
}

const CPU_SLOWDOWN = 4;

/** One press of a "Load More" button: when the frame with more `rows` than before was drawn, and the press's time. */
async function timedAppend(page, button, rows) {
  await button.scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  const before = await page.evaluate((s) => document.querySelectorAll(s).length, rows);
  const box = await button.boundingBox();
  const shown = frameWhen(page, 'grown', [rows, before]);
  await pressAt(page, box);
  const at = await shown;
  return { at, input: await page.evaluate(() => window.__input) };
}
const CARDS = '[data-testid="team-leave-list"] [data-testid="employee-leave-card"]';

/** "Load More" on the team history, 10 → 100 rows: ms from each press to the frame after the one that draws the new rows. */
export async function loadMoreAppends(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await signIn(page, url, 'victor');
    await page.getByTestId('tab-More').click();
    await page.getByRole('button', { name: 'Leave Request Approval' }).click();
    await page.waitForFunction((s) => document.querySelectorAll(s).length >= 10, CARDS);
    // A phone's CPU, as Lighthouse's mobile run takes it: a desktop core hides the cost of re-rendering rows.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const appends = [];
    for (let rows = 20; rows <= 100; rows += 10) {
      const button = page.getByTestId('load-more').last();
      const { at, input } = await timedAppend(page, button, CARDS);
      const answer = await page.evaluate(() => window.__answeredAt('leaveHistoryAsync'));
      appends.push({ rows, fromPress: at - input, fromAnswer: at - answer });
    }
    return appends;
  } finally {
    await context.close();
  }
}

/**
 * The least any app can do for "Load More", measured the same way: a bare page of the same origin
 * whose button fetches a small file and appends 10 plain three-line rows, 10 → 100 rows, CPU 4× slower.
 */
export async function bareAppends(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(new URL('manifest.webmanifest', url).href);
    await page.evaluate(() => {
      document.documentElement.innerHTML =
        '<head><style>body{margin:0;font:14px sans-serif}#list{height:100vh;overflow:auto}#rows>div{padding:8px;border-bottom:1px solid #ddd}button{width:100%;height:44px}</style></head>' +
        '<body><div id="list"><div id="rows"></div><button>Load More</button></div></body>';
      const rows = document.getElementById('rows');
      const append = (name) => {
        for (let i = 0; i < 10; i++) {
          const row = document.createElement('div');
          row.innerHTML = `<div>${name} ${rows.children.length + 1}</div><div>Annual Leave, 2 days</div><div>16 Jun 2025 to 17 Jun 2025</div>`;
          rows.appendChild(row);
        }
      };
      append('Row');
      document.querySelector('button').addEventListener('click', async () => append((await (await fetch('/manifest.webmanifest', { cache: 'no-store' })).json()).name));
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const appends = [];
    for (let rows = 20; rows <= 100; rows += 10) {
      const button = page.locator('button');
      const { at, input } = await timedAppend(page, button, '#rows > div');
      appends.push({ rows, fromPress: at - input });
    }
    return appends;
  } finally {
    await context.close();
  }
}

/**
 * The new leave request's loading pop-up after a leave type is picked: ms from the compute answer's
 * arrival plus the form's 700 ms hold to the frame without the pop-up (drawn), which frame after
 * that moment it is, and whether the screen then takes presses.
 */
export async function leaveFormPopUp(browser, url, runs) {
  const { context, page } = await newPage(browser);
  const results = [];
  try {
    await signIn(page, url, 'nora');
    await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
    for (let i = 0; i < runs; i++) {
      await page.getByRole('button', { name: 'New Leave Request' }).click();
      await page.getByText('Start', { exact: true }).waitFor();
      const asked = await page.evaluate(() => performance.now());
      const computed = page.waitForResponse((r) => r.url().includes('/leave/leaveapplication/'));
      await page.getByLabel('Leave Type').selectOption({ index: 2 + (i % 2) });
      await computed;
      // The form holds the answer 700 ms before it takes it: long enough to start watching here.
      const { drawn, shown, frames, presses } = await page.evaluate(async () => {
        const seen = await window.__framesUntil('none', '[data-testid="loading-popup"]');
        return { ...seen, presses: window.__takesPresses() };
      });
      const moment = (await page.evaluate((since) => window.__answeredAt('/leave/leaveapplication/', since), asked)) + 700;
      // Which frame after the moment first shows the form without it: 1 is the first frame that began after it.
      const frame = frames.filter((t) => t > moment && t <= shown).length;
      results.push({ late: drawn - moment, frame, presses });
      await page.getByRole('link', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'New Leave Request' }).waitFor();
    }
    return results;
  } finally {
    await context.close();
  }
}

async function heapAndNodes(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const attached = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { mb: usedSize / 1e6, attached, live: nodes };
}

/** Heap and DOM nodes after signing in, after 30 record visits, then after one and 31 round trips through the leave screens. */
export async function heap(browser, url) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  try {
    await signIn(page, url, 'nora');
    await page.waitForTimeout(1000);
    const signedIn = await heapAndNodes(page, cdp);
    const tiles = ['Profile', 'Contact', 'Family', 'View Payslip', 'Entitlement'];
    for (let i = 0; i < 30; i++) {
      await page.getByRole('button', { name: tiles[i % tiles.length], exact: true }).click();
      await page.getByRole('link', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Profile' }).waitFor();
    }
    await page.waitForTimeout(1000);
    const visited = await heapAndNodes(page, cdp);
    await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
    const card = page.getByTestId('leave-request-card').first();
    const roundTrip = async () => {
      await card.click();
      await page.getByTestId('tab Comments').waitFor();
      await page.getByRole('link', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'New Leave Request' }).click();
      await page.getByText('Start', { exact: true }).waitFor();
      await page.getByRole('link', { name: 'Go back' }).click();
      await card.waitFor();
    };
    // Measured on the list after the first trip and after 30 more: what stays behind is the difference.
    await roundTrip();
    await page.waitForTimeout(1000);
    const leaveFirst = await heapAndNodes(page, cdp);
    for (let i = 0; i < 30; i++) await roundTrip();
    await page.waitForTimeout(1000);
    const leave = await heapAndNodes(page, cdp);
    return { signedIn, visited, leaveFirst, leave };
  } finally {
    await context.close();
  }
}
