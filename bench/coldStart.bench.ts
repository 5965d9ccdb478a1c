// npm run bench: the wallet's cold start in headless Chromium, for a new user
// (a fresh profile, on "OnBoarding") and a returning one (a saved wallet and PIN,
// on "EnterPinCode"), beside two applications built the same way: the empty
// react-native-web application (the floor) and one that only wires the stack every
// wallet screen stands on (React Navigation, redux, redux-saga, redux-persist).
// All are production builds served gzipped from loopback, each load in a fresh
// browser context. The ratios are there to watch, not to pass or fail.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import type { Devnet } from '../devnet/devnet';
import { startTestDevnet } from '../devnet/testing';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { returningUserRecords } from '../test/returningUser';
import { type StaticSite, serveStatic } from './staticServer';

// Every round loads each variant once, in turn, so that a busy machine weighs on all alike;
// ratios are taken within a round and their median reported.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
// BENCH_BASE=<git revision>[,<revision>…] also builds the wallet as it stood at each and loads
// them in the same rounds, for a side-by-side measure of each change.
const baseRevisions = (process.env.BENCH_BASE ?? '').split(',').filter((revision) => revision !== '');
const cacheDir = resolve('node_modules/.cache/zok-cold-start-bench');
const dirs = {
  app: resolve(cacheDir, 'app'),
  floor: resolve(cacheDir, 'floor'),
  stackFloor: resolve(cacheDir, 'stackFloor'),
};

function baseDir(revision: string): string {
  return resolve(cacheDir, `base-${revision.replace(/[^\w.-]/g, '_')}`);
}

interface Start {
  name: string;
  dir: string;
  /** The test id of the screen that counts as the first one. */
  firstScreen: string;
  /** What the browser's storage holds before the page loads. */
  saved?: Record<string, string>;
}

const returning = returningUserRecords('2580');
const walletStarts = (label: string, dir: string): Start[] => [
  { name: `new user${label}`, dir, firstScreen: 'screen-OnBoarding' },
  { name: `returning user${label}`, dir, firstScreen: 'screen-EnterPinCode', saved: returning },
];
const starts: Start[] = [
  ...walletStarts('', dirs.app),
  ...baseRevisions.flatMap((revision) => walletStarts(` @${revision}`, baseDir(revision))),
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

/** The wallet's sources at a revision, beside this tree's installed packages. */
function checkOut(revision: string): string {
  const root = resolve(cacheDir, 'baseSources');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', revision], { maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${revision} failed: ${archive.stderr}`);
  const unpack = spawnSync('tar', ['-x', '-C', root], { input: archive.stdout });
  if (unpack.status !== 0) throw new Error(`unpacking ${revision} failed: ${unpack.stderr}`);
  symlinkSync(resolve('node_modules'), resolve(root, 'node_modules'), 'dir');
  return root;
}

function buildAll(devnet: Devnet): void {
  // The wallet talks to a devnet of its own while it starts, as it would to its services.
  const common = { configFile: resolve('vite.config.mts'), mode: 'production', logLevel: 'warn' };
  viteBuild({ ...common, build: { outDir: dirs.app, emptyOutDir: true } }, devnet.walletEnv);
  for (const revision of baseRevisions) {
    const root = checkOut(revision);
    viteBuild(
      {
        ...common,
        root,
        configFile: resolve(root, 'vite.config.mts'),
        build: { outDir: baseDir(revision), emptyOutDir: true },
      },
      devnet.walletEnv,
    );
  }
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
    const time = (await handle.jsonValue()) as number;
    // What the page had asked for of its own site when the first screen came, in order.
    const fetched = await page.evaluate(
      ([origin, until]) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && entry.name.startsWith(origin))
          .map((entry) => new URL(entry.name).pathname),
      [new URL(site.url).origin, time] as const,
    );
    // The page itself is no resource entry: its scripts are.
    return { time, fetched };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;

interface Loaded {
  site: StaticSite;
  start: Start;
  /** First-screen times, one a round. */
  times: number[];
  /** Paths fetched before the first screen in the warming load. */
  fetched: string[];
}

/** The median over the rounds of one start's time divided by another's in the same round. */
function ratioOf(a: Loaded, b: Loaded): number {
  return median(a.times.map((time, round) => time / b.times[round]));
}

async function main(): Promise<void> {
  const devnet = await startTestDevnet();
  let browser: Browser | undefined;
  const loaded: Loaded[] = [];
  try {
    buildAll(devnet);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    for (const start of starts) {
      const site = await serveStatic(start.dir);
      // The first load warms the browser and the server; it is not counted.
      const { fetched } = await coldStart(browser, site, start);
      loaded.push({ site, start, times: [], fetched });
    }
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts with another variant, so none always follows the same one.
      for (let turn = 0; turn < loaded.length; turn += 1) {
        const variant = loaded[(round + turn) % loaded.length];
        variant.times.push((await coldStart(browser, variant.site, variant.start)).time);
      }
    }
    const byName = new Map(loaded.map((variant) => [variant.start.name, variant]));
    const empty = byName.get('empty app') as Loaded;
    const stack = byName.get('stack floor') as Loaded;
    const newUser = byName.get('new user') as Loaded;
    const rows: Record<string, Record<string, string>> = {};
    for (const variant of loaded) {
      const { raw, gzipped } = variant.site.scriptSizesOf(
        variant.fetched.filter((path) => path.endsWith('.js')),
      );
      rows[variant.start.name] = {
        median: ms(median(variant.times)),
        best: ms(Math.min(...variant.times)),
        'vs empty': times(ratioOf(variant, empty)),
        'vs stack floor': times(ratioOf(variant, stack)),
        'vs new user': times(ratioOf(variant, newUser)),
        'script gz': kB(gzipped),
        'script raw': kB(raw),
      };
    }
    console.log(
      `First screen after a cold load, ${ROUNDS} interleaved rounds (ratios: medians of per-round ratios)`,
    );
    console.table(rows);
    for (const variant of loaded.filter(
      ({ start }) => start.dir !== dirs.floor && start.dir !== dirs.stackFloor,
    )) {
      const others = [...new Set(variant.fetched)]
        .filter((path) => !path.endsWith('.js') && path !== '/' && extname(path) !== '.html')
        .map((path) => ({ path, bytes: variant.site.sentSize(path) }));
      const total = others.reduce((sum, { bytes }) => sum + bytes, 0);
      console.log(`${variant.start.name}: also fetched before the first screen, ${kB(total)} in all`);
      for (const { path, bytes } of others) console.log(`  ${kB(bytes).padStart(10)}  ${path}`);
    }
  } finally {
    await browser?.close();
    for (const { site } of loaded) await site.close();
    await devnet.stop();
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
