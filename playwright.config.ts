import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { e2eOutDir, e2eResultsDir } from './e2e/buildDirs';
import { chromiumPath, chromiumArgs } from './e2e/chromium';

// Both ports can be moved, so that several checkouts run their end-to-end tests side by side.
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 4183);
const devnetPort = Number(process.env.E2E_DEVNET_PORT ?? 18787);
// The event streams' port is the devnet's plus 1000 unless set: checkouts whose devnet
// ports stand side by side would otherwise take each other's (18913's streams on 18914).
const ssePort = Number(process.env.E2E_SSE_PORT ?? devnetPort + 1000);
process.env.E2E_DEVNET_URL ??= `http://127.0.0.1:${devnetPort}`;
// Vite holds one build and one preview per checkout and mode; a run with a build folder of its own
// (E2E_OUT_DIR) shares nothing with another run, so it goes without that lock.
const ownBuild = process.env.E2E_OUT_DIR ? ' --bypass-lock' : '';

// The e2e build points at the devnet of this run: the addresses of .env.e2e, on its port,
// and its event streams on their own port (an origin of their own).
function e2eBuildEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(resolve(process.cwd(), '.env.e2e'), 'utf8').split('\n')) {
    const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) {
      env[match[1]] = match[2].replace(':18788', `:${ssePort}`).replace(':18787', `:${devnetPort}`);
    }
  }
  return env;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: e2eResultsDir,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${previewPort}`,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'off',
  },
  projects: [
    { name: 'chromium', testIgnore: '**/restart.e2e.ts' },
    // Restarting the devnet cuts every road's connections: it runs alone, after all the others.
    { name: 'restart', testMatch: '**/restart.e2e.ts', dependencies: ['chromium'] },
  ],
  webServer: [
    {
      command: `npm run build -- --mode e2e --outDir ${e2eOutDir}${ownBuild} && node_modules/.bin/vite preview --mode e2e --outDir ${e2eOutDir}${ownBuild} --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}`,
      env: e2eBuildEnv(),
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      // The local development chain that the e2e build points at; its market stands still,
      // so the statistics screens show known figures.
      command: `node_modules/.bin/tsx devnet/main.ts --port ${devnetPort} --sse-port ${ssePort} --still-market`,
      url: `http://127.0.0.1:${devnetPort}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
