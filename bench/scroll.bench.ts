// npm run bench: a fast scroll of the main wallet's transaction list in headless Chromium.
// A returning user's wallet holds 1 000 confirmed transactions on a devnet of its own; once every
// page is loaded, the list is scrolled 120 px a frame for 3 s from the top, from a third and from
// two thirds of its depth. Each run gives the frames over 50 ms, the 95th percentile of the frame
// times (requestAnimationFrame to requestAnimationFrame), the rows in the page at its end, and the
// script heap after a collection. The figures are there to watch, not to pass or fail.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { Address } from '../src/coin';
import { startTestDevnet } from '../devnet/testing';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { returningUserRecords } from '../test/returningUser';
import { serveStatic } from './staticServer';

const TRANSACTIONS = 1000;
const PIXELS_PER_FRAME = 120;
const SCROLL_MS = 3000;
const ROUNDS = 3;
const PIN = '2580';
const outDir = resolve('node_modules/.cache/zok-scroll-bench');

interface ScrollRun {
  frames: number;
  /** Milliseconds of tasks over 50 ms in the page while it ran. */
  longTasks: number;
  slow: number;
  p95: number;
  rows: number;
}

/** The address of the wallet the saved records hold. */
function walletAddressOf(records: Record<string, string>): string {
  const root = JSON.parse(records['persist:rootStore']) as Record<string, string>;
  const wallets = JSON.parse(root.wallets) as { addressList: { data: { list: { address: string }[] } } };
  return wallets.addressList.data.list[0].address;
}

/** The transactions' rows now in the page (each row's card carries its record's hash). */
const rowsInPage = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="transaction-"]')).filter((node) =>
        /^transaction-[0-9a-f]{16,}$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

/** Marks the list's scrolling element so that the page scripts below can find it. */
async function markScroller(page: Page): Promise<void> {
  await page.evaluate(() => {
    const row = Array.from(document.querySelectorAll('[data-testid^="transaction-"]')).find((node) =>
      /^transaction-[0-9a-f]{16,}$/.test(node.getAttribute('data-testid') ?? ''),
    );
    let node = row?.parentElement ?? null;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    if (!node) throw new Error('no scrolling list');
    node.setAttribute('data-bench-scroller', '');
  });
}

/** Scrolls to the end until the row of the oldest transaction is in the page: every page loaded. */
async function loadEveryPage(page: Page, oldestHash: string): Promise<void> {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    await page.evaluate(() => {
      const node = document.querySelector('[data-bench-scroller]') as HTMLElement;
      node.scrollTop = node.scrollHeight;
    });
    try {
      await page.getByTestId(`transaction-${oldestHash}`).waitFor({ timeout: 2_000 });
      return;
    } catch {
      // the next page is still on its way, or the end was not reached yet: scroll again
    }
  }
  throw new Error('the whole history did not load');
}

/** One scroll of SCROLL_MS from a share of the list's depth, timed frame by frame in the page. */
async function scrollFrom(page: Page, depth: number, step = PIXELS_PER_FRAME): Promise<ScrollRun> {
  const { times, longTasks } = await page.evaluate(
    ({ depth, step, duration }) =>
      new Promise<{ times: number[]; longTasks: number }>((done) => {
        const node = document.querySelector('[data-bench-scroller]') as HTMLElement;
        node.scrollTop = Math.floor((node.scrollHeight - node.clientHeight) * depth);
        const frames: number[] = [];
        let longTasks = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks += entry.duration;
        });
        let last = 0;
        let start = 0;
        const frame = (now: number) => {
          if (start === 0) {
            start = now;
            observer.observe({ type: 'longtask' });
          } else frames.push(now - last);
          last = now;
          if (now - start >= duration) {
            observer.disconnect();
            done({ times: frames, longTasks });
            return;
          }
          node.scrollTop += step;
          requestAnimationFrame(frame);
        };
        // Two frames first, so the jump to the depth is not counted.
        requestAnimationFrame(() => requestAnimationFrame(frame));
      }),
    { depth, step, duration: SCROLL_MS },
  );
  const sorted = [...times].sort((a, b) => a - b);
  return {
    frames: times.length,
    longTasks,
    slow: times.filter((time) => time > 50).length,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    rows: await rowsInPage(page),
  };
}

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  const devnet = await startTestDevnet();
  let browser: Browser | undefined;
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    const records = returningUserRecords(PIN);
    // The wallet tab opens on the wallet's second-coin address.
    const address = Address.fromBech32(walletAddressOf(records)).setPrefix('qev').getBech32();
    const hashes: string[] = [];
    for (let i = 0; i < TRANSACTIONS; i += 1) {
      hashes.push(String(devnet.chain.fund(address, 100 + i).hash));
      if (i % 100 === 99) devnet.chain.seal();
    }
    devnet.chain.seal();

    const build = spawnSync(
      process.execPath,
      [
        resolve('bench/viteBuild.mjs'),
        JSON.stringify({
          configFile: resolve('vite.config.mts'),
          mode: 'production',
          logLevel: 'warn',
          build: { outDir, emptyOutDir: true },
        }),
      ],
      { stdio: 'inherit', env: { ...process.env, ...devnet.walletEnv } },
    );
    if (build.status !== 0) throw new Error(`vite build failed (${build.status ?? build.signal})`);
    site = await serveStatic(outDir);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
    // The functions handed to the page below are compiled by tsx, which names them through a helper.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, records);
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByTestId('pin-dots-0').waitFor({ timeout: 60_000 });
    for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).tap();
    await page.getByTestId('tab-wallet').tap({ timeout: 60_000 });
    try {
      await page.getByTestId(`transaction-${hashes[hashes.length - 1]}`).waitFor({ timeout: 60_000 });
    } catch (error) {
      await page.screenshot({ path: '/tmp/w38b/scroll.png' });
      console.log(
        await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid]'))
            .map((n) => n.getAttribute('data-testid'))
            .join(' '),
        ),
      );
      throw error;
    }
    await markScroller(page);
    await loadEveryPage(page, hashes[0]);
    const heapLoaded = await heapAfterCollection(page);

    const depths = [0, 1 / 3, 2 / 3];
    const runs: ScrollRun[][] = depths.map(() => []);
    // The same frames without scrolling: what the busy machine alone costs, in the same rounds.
    const still: ScrollRun[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      still.push(await scrollFrom(page, 0, 0));
      for (const [i, depth] of depths.entries()) runs[i].push(await scrollFrom(page, depth));
    }
    const heapEnd = await heapAfterCollection(page);

    console.log(
      `${TRANSACTIONS} transactions, ${PIXELS_PER_FRAME} px a frame for ${SCROLL_MS / 1000} s, ${ROUNDS} rounds, medians`,
    );
    const rows: Record<string, Record<string, string | number>> = {};
    const labelled: [string, ScrollRun[]][] = [
      ['standing still (the machine alone)', still],
      ...depths.map((depth, i): [string, ScrollRun[]] => [`from ${Math.round(depth * 100)} % deep`, runs[i]]),
    ];
    for (const [label, measured] of labelled) {
      const of = (pick: (run: ScrollRun) => number) => median(measured.map(pick));
      rows[label] = {
        frames: of((run) => run.frames),
        'over 50 ms': of((run) => run.slow),
        'share over 50 ms': `${((100 * of((run) => run.slow)) / of((run) => run.frames)).toFixed(1)} %`,
        'p95 ms': of((run) => run.p95).toFixed(1),
        'long tasks ms': Math.round(of((run) => run.longTasks)),
        'rows in page': of((run) => run.rows),
      };
    }
    console.table(rows);
    console.log(`heap: ${MB(heapLoaded)} with every page loaded, ${MB(heapEnd)} after the scrolls`);
  } finally {
    await browser?.close();
    await site?.close();
    await devnet.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
