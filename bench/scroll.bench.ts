// npm run bench: a fast scroll of the main wallet's transaction list in headless Chromium.
// A returning user's wallet holds 1 000 confirmed transactions on a devnet of its own; once every
// page is loaded, the list is scrolled 120 px a frame for 3 s from the top, from a third and from
// two thirds of its depth. Each run gives the frames over 50 ms, the 95th percentile of the frame
// times (requestAnimationFrame to requestAnimationFrame), the rows in the page at its end, and the
// script heap after a collection. The figures are there to watch, not to pass or fail.
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { Address } from '../src/coin';
import { startTestDevnet } from '../devnet/testing';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { returningUserRecords } from '../test/returningUser';
import { type StaticSite, serveStatic } from './staticServer';

const TRANSACTIONS = 1000;
const PIXELS_PER_FRAME = 120;
const SCROLL_MS = 3000;
const ROUNDS = 3;
const PIN = '2580';
const cacheDir = resolve('node_modules/.cache/zok-scroll-bench');

interface ScrollRun {
  frames: number;
  /** Milliseconds of tasks over 50 ms in the page while it ran. */
  longTasks: number;
  slow: number;
  p95: number;
  rows: number;
  /** Pixels the list moved. */
  moved: number;
  /** The share of the list's visible height that rows covered on the last frame (1 = no gap). */
  covered: number;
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
  const { times, longTasks, moved, covered } = await page.evaluate(
    ({ depth, step, duration }) =>
      new Promise<{ times: number[]; longTasks: number; moved: number; covered: number }>((done) => {
        const node = document.querySelector('[data-bench-scroller]') as HTMLElement;
        node.scrollTop = Math.floor((node.scrollHeight - node.clientHeight) * depth);
        let from = 0;
        const coverage = () => {
          const view = node.getBoundingClientRect();
          let covered = 0;
          for (const row of Array.from(node.querySelectorAll('[data-testid^="transaction-"]'))) {
            if (!/^transaction-[0-9a-f]{16,}$/.test(row.getAttribute('data-testid') ?? '')) continue;
            const box = row.getBoundingClientRect();
            covered += Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
          }
          return covered / view.height;
        };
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
            from = node.scrollTop;
            observer.observe({ type: 'longtask' });
          } else frames.push(now - last);
          last = now;
          if (now - start >= duration) {
            observer.disconnect();
            done({ times: frames, longTasks, moved: node.scrollTop - from, covered: coverage() });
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
    moved,
    covered,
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

interface Variant {
  name: string;
  /** The project tree the build is made from. */
  root: string;
  outDir: string;
}

/** The wallet built from a project tree against this run's devnet (see viteBuild.mjs). */
function buildVariant(variant: Variant, env: Record<string, string>): void {
  const build = spawnSync(
    process.execPath,
    [
      resolve('bench/viteBuild.mjs'),
      JSON.stringify({
        configFile: resolve(variant.root, 'vite.config.mts'),
        root: variant.root,
        mode: 'production',
        logLevel: 'warn',
        build: { outDir: variant.outDir, emptyOutDir: true },
      }),
    ],
    { stdio: 'inherit', cwd: variant.root, env: { ...process.env, ...env } },
  );
  if (build.status !== 0) throw new Error(`vite build failed (${build.status ?? build.signal})`);
}

/** The project as committed at a revision, beside this one, sharing its packages. */
function treeAt(revision: string): string {
  // Outside node_modules, where the build would take the sources for packages.
  const root = mkdtempSync(join(tmpdir(), 'zok-scroll-base-'));
  execSync(`git archive ${JSON.stringify(revision)} | tar -x -C ${JSON.stringify(root)}`);
  symlinkSync(resolve('node_modules'), resolve(root, 'node_modules'));
  return root;
}

/** A returning user's page, unlocked, on the wallet tab, with every page of the history loaded. */
async function openWallet(
  browser: Browser,
  url: string,
  records: Record<string, string>,
  hashes: string[],
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  // The functions handed to the page below are compiled by tsx, which names them through a helper.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, records);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('pin-dots-0').waitFor({ timeout: 60_000 });
  for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).tap();
  await page.getByTestId('tab-wallet').tap({ timeout: 60_000 });
  await page.getByTestId(`transaction-${hashes[hashes.length - 1]}`).waitFor({ timeout: 60_000 });
  await markScroller(page);
  await loadEveryPage(page, hashes[0]);
  return page;
}

function tableOf(labelled: [string, ScrollRun[]][]): Record<string, Record<string, string | number>> {
  const rows: Record<string, Record<string, string | number>> = {};
  for (const [label, measured] of labelled) {
    const of = (pick: (run: ScrollRun) => number) => median(measured.map(pick));
    rows[label] = {
      frames: of((run) => run.frames),
      'over 50 ms': of((run) => run.slow),
      'share over 50 ms': `${((100 * of((run) => run.slow)) / of((run) => run.frames)).toFixed(1)} %`,
      'p95 ms': of((run) => run.p95).toFixed(1),
      'long tasks ms': Math.round(of((run) => run.longTasks)),
      'rows in page': of((run) => run.rows),
      'moved px': of((run) => run.moved),
      'rows cover': `${Math.round(100 * of((run) => run.covered))} %`,
    };
  }
  return rows;
}

async function main(): Promise<void> {
  const devnet = await startTestDevnet();
  let browser: Browser | undefined;
  const sites: StaticSite[] = [];
  const trees: string[] = [];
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

    // SCROLL_BENCH_BASE=<revision> also builds that revision and scrolls both in turn, round by round.
    const variants: Variant[] = [{ name: 'this tree', root: resolve('.'), outDir: resolve(cacheDir, 'app') }];
    const base = process.env.SCROLL_BENCH_BASE;
    if (base) variants.push({ name: base, root: treeAt(base), outDir: resolve(cacheDir, 'base') });
    trees.push(...variants.slice(1).map((variant) => variant.root));
    for (const variant of variants) buildVariant(variant, devnet.walletEnv);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const pages: Page[] = [];
    for (const variant of variants) {
      const site = await serveStatic(variant.outDir);
      sites.push(site);
      pages.push(await openWallet(browser, site.url, records, hashes));
    }
    const heapLoaded = await Promise.all(pages.map(heapAfterCollection));

    const depths = [0, 1 / 3, 2 / 3];
    // Per variant: the frames without scrolling first (what the machine alone costs), then each depth.
    const runs: ScrollRun[][][] = variants.map(() => [[], ...depths.map(() => [])]);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [v, page] of pages.entries()) {
        runs[v][0].push(await scrollFrom(page, 0, 0));
        for (const [i, depth] of depths.entries()) runs[v][i + 1].push(await scrollFrom(page, depth));
      }
    }
    const heapEnd = await Promise.all(pages.map(heapAfterCollection));

    console.log(
      `${TRANSACTIONS} transactions, ${PIXELS_PER_FRAME} px a frame for ${SCROLL_MS / 1000} s, ${ROUNDS} rounds, medians`,
    );
    for (const [v, variant] of variants.entries()) {
      console.log(variants.length > 1 ? `\n${variant.name}` : '');
      console.table(
        tableOf([
          ['standing still (the machine alone)', runs[v][0]],
          ...depths.map((depth, i): [string, ScrollRun[]] => [
            `from ${Math.round(depth * 100)} % deep`,
            runs[v][i + 1],
          ]),
        ]),
      );
      console.log(`heap: ${MB(heapLoaded[v])} with every page loaded, ${MB(heapEnd[v])} after the scrolls`);
    }
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
    await devnet.stop();
    rmSync(cacheDir, { recursive: true, force: true });
    for (const tree of trees) rmSync(tree, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
