import { defineConfig } from '@playwright/test';
import { ARGUMENTOS_CHROMIUM, rutaChromium } from './scripts/chromium';

// The sandbox serves the web build (dist/) and answers every back end on one origin.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: 'http://127.0.0.1:4010',
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    launchOptions: {
      executablePath: rutaChromium(),
      args: ARGUMENTOS_CHROMIUM,
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: process.env.VYN_SIN_EXPORTAR ? 'npx tsx sandbox/servidor.ts' : 'npm run export:web --silent && npx tsx sandbox/servidor.ts',
    url: 'http://127.0.0.1:4010/__control/cuentas',
    reuseExistingServer: !process.env.CI,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
