// npm run bench: the wallet's cold start in headless Chromium, for a new user
// (a fresh profile, on "OnBoarding") and a returning one (a saved wallet and PIN,
// on "EnterPinCode"), beside two applications built the same way: the empty
// react-native-web application (the floor) and one that only wires the stack every
// wallet screen stands on (React Navigation, redux, redux-saga, redux-persist).
// All are production builds served gzipped from loopback, each load in a fresh
// browser context. The ratios are there to watch, not to pass or fail.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import type { Devnet } from '../devnet/devnet';
import { startTestDevnet } from '../devnet/testing';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { returningUserRecords } from '../test/returningUser';
import { type StaticSite, serveStatic } from './staticServer';

const RUNS = 7;
const cacheDir = resolve('node_modules/.cache/zok-cold-start-bench');
const dirs = {
  app: resolve(cacheDir, 'app'),
  floor: resolve(cacheDir, 'floor'),
  stackFloor: resolve(cacheDir, 'stackFloor'),
};

interface Start {
  name: string;
  dir: string;
  /** The test id of the screen that counts as the first one. */
  firstScreen: string;
  /** What the browser's storage holds before the page loads. */
  saved?: Record<string, string>;
}

const starts: Start[] = [
  { name: 'new user', dir: dirs.app, firstScreen: 'screen-OnBoarding' },
  {
    name: 'returning user',
    dir: dirs.app,
    firstScreen: 'screen-EnterPinCode',
    saved: returningUserRecords('2580'),
  },
  { name: 'empty app', dir: dirs.floor, firstScreen: 'screen-Floor' },
  { name: 'stack floor', dir: dirs.stackFloor, firstScreen: 'screen-StackFloor' },
];

/** One production build, made by plain node (see viteBuild.mjs). */
function viteBuild(options: Record<string, unknown>, env: Record<string, string>): void {
  const result = spawnSync(process.execPath, [resolve('bench/viteBuild.mjs'), JSON.stringify(options)], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}

function buildAll(devnet: Devnet): void {
  // The wallet talks to a devnet of its own while it starts, as it would to its services.
  const common = { configFile: resolve('vite.config.mts'), mode: 'production', logLevel: 'warn' };
  viteBuild({ ...common, build: { outDir: dirs.app, emptyOutDir: true } }, devnet.walletEnv);
  for (const floor of ['floor', 'stackFloor'] as const) {
    viteBuild(
      {
        ...common,
        root: resolve(`bench/${floor}`),
        build: {
          outDir: dirs[floor],
          emptyOutDir: true,
          rollupOptions: { input: { main: resolve(`bench/${floor}/index.html`) } },
        },
      },
      devnet.walletEnv,
    );
  }
}

interface ColdStart {
  /** Milliseconds from navigation start until the first screen is in the page. */
  time: number;
  /** Paths the page had asked for by then, in order. */
  fetched: string[];
}

async function coldStart(browser: Browser, site: StaticSite, start: Start): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === new URL(site.url).origin) fetched.push(url.pathname);
    });
    if (start.saved) {
      await page.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, start.saved);
    }
    await page.addInitScript((testId) => {
      const selector = `[data-testid="${testId}"]`;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        (globalThis as { firstScreenAt?: number }).firstScreenAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, start.firstScreen);
    await page.goto(site.url);
    const handle = await page.waitForFunction(
      () => (globalThis as { firstScreenAt?: number }).firstScreenAt,
      null,
      { timeout: 30_000 },
    );
    return { time: (await handle.jsonValue()) as number, fetched: [...fetched] };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

interface Measured {
  time: number;
  best: number;
  raw: number;
  gzipped: number;
  /** Everything but scripts and the page fetched before the first screen, with the bytes sent. */
  others: { path: string; bytes: number }[];
}

async function measure(browser: Browser, site: StaticSite, start: Start): Promise<Measured> {
  const { fetched } = await coldStart(browser, site, start); // warms the browser, not counted
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push((await coldStart(browser, site, start)).time);
  const scripts = fetched.filter((path) => path.endsWith('.js'));
  const others = [...new Set(fetched)]
    .filter((path) => !path.endsWith('.js') && path !== '/' && extname(path) !== '.html')
    .map((path) => ({ path, bytes: site.sentSize(path) }));
  return { time: median(times), best: Math.min(...times), ...site.scriptSizesOf(scripts), others };
}

async function main(): Promise<void> {
  const devnet = await startTestDevnet();
  let browser: Browser | undefined;
  const sites: StaticSite[] = [];
  try {
    buildAll(devnet);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const measured: Record<string, Measured> = {};
    for (const start of starts) {
      const site = await serveStatic(start.dir);
      sites.push(site);
      measured[start.name] = await measure(browser, site, start);
    }
    const empty = measured['empty app'];
    const stack = measured['stack floor'];
    const rows: Record<string, Record<string, string>> = {};
    for (const name of ['new user', 'returning user']) {
      const wallet = measured[name];
      rows[`${name}: first screen, median of ${RUNS}`] = {
        wallet: ms(wallet.time),
        'empty app': ms(empty.time),
        'vs empty': ratio(wallet.time, empty.time),
        'stack floor': ms(stack.time),
        'vs stack': ratio(wallet.time, stack.time),
      };
      rows[`${name}: first screen, best`] = {
        wallet: ms(wallet.best),
        'empty app': ms(empty.best),
        'vs empty': ratio(wallet.best, empty.best),
        'stack floor': ms(stack.best),
        'vs stack': ratio(wallet.best, stack.best),
      };
      rows[`${name}: first screen's script, gzipped`] = {
        wallet: kB(wallet.gzipped),
        'empty app': kB(empty.gzipped),
        'vs empty': ratio(wallet.gzipped, empty.gzipped),
        'stack floor': kB(stack.gzipped),
        'vs stack': ratio(wallet.gzipped, stack.gzipped),
      };
      rows[`${name}: first screen's script, raw`] = {
        wallet: kB(wallet.raw),
        'empty app': kB(empty.raw),
        'vs empty': ratio(wallet.raw, empty.raw),
        'stack floor': kB(stack.raw),
        'vs stack': ratio(wallet.raw, stack.raw),
      };
    }
    console.table(rows);
    for (const name of ['new user', 'returning user']) {
      const { others } = measured[name];
      const total = others.reduce((sum, { bytes }) => sum + bytes, 0);
      console.log(`${name}: also fetched before the first screen, ${kB(total)} in all`);
      for (const { path, bytes } of others) console.log(`  ${kB(bytes).padStart(10)}  ${path}`);
    }
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
    await devnet.stop();
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
