import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/chromium';

const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 4183);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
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
  webServer: [
    {
      command: `npm run build -- --mode e2e --outDir dist-e2e && node_modules/.bin/vite preview --mode e2e --outDir dist-e2e --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      // The local development chain that .env.e2e points the e2e build at.
      command: 'node_modules/.bin/tsx devnet/main.ts --port 18787',
      url: 'http://127.0.0.1:18787/health',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
