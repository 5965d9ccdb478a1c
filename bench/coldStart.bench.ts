// npm run bench: the wallet's cold start in headless Chromium beside an empty
// react-native-web application built the same way (the floor). Both are
// production builds served gzipped from loopback, each load in a fresh
// browser context. The ratios are there to watch, not to pass or fail.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import type { Devnet } from '../devnet/devnet';
import { startTestDevnet } from '../devnet/testing';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { type StaticSite, serveStatic } from './staticServer';

const RUNS = 7;
const cacheDir = resolve('node_modules/.cache/zok-cold-start-bench');
const appDir = resolve(cacheDir, 'app');
const floorDir = resolve(cacheDir, 'floor');

interface Subject {
  name: string;
  dir: string;
  /** The test id of the screen that counts as the first one. */
  firstScreen: string;
}

const subjects: Subject[] = [
  { name: 'wallet', dir: appDir, firstScreen: 'screen-OnBoarding' },
  { name: 'floor', dir: floorDir, firstScreen: 'screen-Floor' },
];

/** One production build, made by plain node (see viteBuild.mjs). */
function viteBuild(options: Record<string, unknown>, env: Record<string, string>): void {
  const result = spawnSync(process.execPath, [resolve('bench/viteBuild.mjs'), JSON.stringify(options)], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}

function buildBoth(devnet: Devnet): void {
  // The wallet talks to a devnet of its own while it starts, as it would to its services.
  const common = { configFile: resolve('vite.config.mts'), mode: 'production', logLevel: 'warn' };
  viteBuild({ ...common, build: { outDir: appDir, emptyOutDir: true } }, devnet.walletEnv);
  viteBuild(
    {
      ...common,
      root: resolve('bench/floor'),
      build: {
        outDir: floorDir,
        emptyOutDir: true,
        rollupOptions: { input: { main: resolve('bench/floor/index.html') } },
      },
    },
    devnet.walletEnv,
  );
}

interface ColdStart {
  /** Milliseconds from navigation start until the first screen is in the page. */
  time: number;
  /** Paths of the scripts the page had asked for by then. */
  scripts: string[];
}

async function coldStart(browser: Browser, site: StaticSite, firstScreen: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path);
    });
    await page.addInitScript((testId) => {
      const selector = `[data-testid="${testId}"]`;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        (globalThis as { firstScreenAt?: number }).firstScreenAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, firstScreen);
    await page.goto(site.url);
    const handle = await page.waitForFunction(
      () => (globalThis as { firstScreenAt?: number }).firstScreenAt,
      null,
      {
        timeout: 30_000,
      },
    );
    return { time: (await handle.jsonValue()) as number, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const devnet = await startTestDevnet();
  let browser: Browser | undefined;
  const sites: StaticSite[] = [];
  try {
    buildBoth(devnet);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const results = [];
    for (const subject of subjects) {
      const site = await serveStatic(subject.dir);
      sites.push(site);
      const { scripts } = await coldStart(browser, site, subject.firstScreen); // warms the browser, not counted
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        times.push((await coldStart(browser, site, subject.firstScreen)).time);
      }
      results.push({
        ...subject,
        time: median(times),
        best: Math.min(...times),
        ...site.scriptSizesOf(scripts),
        all: site.scriptSizes,
      });
    }
    const [wallet, floor] = results;
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    console.table({
      'first screen, median of 7': {
        wallet: ms(wallet.time),
        floor: ms(floor.time),
        ratio: ratio(wallet.time, floor.time),
      },
      'first screen, best': {
        wallet: ms(wallet.best),
        floor: ms(floor.best),
        ratio: ratio(wallet.best, floor.best),
      },
      'first screen script, gzipped': {
        wallet: kB(wallet.gzipped),
        floor: kB(floor.gzipped),
        ratio: ratio(wallet.gzipped, floor.gzipped),
      },
      'first screen script, raw': {
        wallet: kB(wallet.raw),
        floor: kB(floor.raw),
        ratio: ratio(wallet.raw, floor.raw),
      },
      'all scripts, gzipped': {
        wallet: kB(wallet.all.gzipped),
        floor: kB(floor.all.gzipped),
        ratio: ratio(wallet.all.gzipped, floor.all.gzipped),
      },
    });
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
