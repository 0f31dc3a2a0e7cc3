import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4173);
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4020);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One sandbox serves every test, so tests run one at a time.
  workers: 1,
  forbidOnly: !!process.env.CI,
  // On CI a failing browser test runs once more; Playwright reports it as flaky, so it stays visible.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // Beside the list, the tests that passed only on a retry, for the checks' summary.
  reporter: [['list'], ['./e2e/reporters/RetriedTestsReporter.ts']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'mobile-chromium',
      use: {
        ...devices['Pixel 7'],
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
          // The seeded pictures name outside image hosts: keep browser tests on this machine.
          args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
        },
      },
    },
  ],
  webServer: [
    {
      command: `npx tsx test/sandbox/main.ts`,
      url: `${sandboxUrl}/__sandbox/requests`,
      env: { SERVER_URL: sandboxUrl, SANDBOX_PORT: String(sandboxPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // Serves the output of `expo export --platform web` (scripts/e2e.sh builds it first).
      command: `node scripts/serve-dist.mjs dist ${port}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
