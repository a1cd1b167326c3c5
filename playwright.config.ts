import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium (or CHROME_BIN); the tests never download a browser of their own.
const chromium = process.env['CHROME_BIN'] || execSync('command -v chromium').toString().trim();
const puerto = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  // Not under test-results/: Playwright empties that folder when it starts.
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${puerto}`,
    browserName: 'chromium',
    timezoneId: 'America/Argentina/Buenos_Aires',
    locale: 'es-AR',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  // The demo back end serves the built demo app (npx ng build --configuration production,demo) and
  // its API from one port.
  webServer: {
    command: `node --import tsx demo/main.ts --puerto ${puerto} --app dist/app/browser --silencio`,
    url: `http://127.0.0.1:${puerto}/`,
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
