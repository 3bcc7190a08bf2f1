/*
 * Configures the browser tests: it finds an installed Chromium, runs the global setup, and gives
 * the tests a phone-sized viewport with Vietnamese locale and time zone. The browser is looked up
 * while the configuration loads, so a missing one stops the run before any test.
 */
import { defineConfig } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

// Debian's chromium (on PATH, or CHROMIUM_PATH); Playwright's own browser downloads are never used.
function findOnPath(names: string[]): string | undefined {
  // Folders are tried in PATH order and both names within each, so chromium-browser in an earlier
  // folder wins over chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const file = path.join(dir, name);
      try {
        // accessSync throws when the file is missing or not executable, which moves the search on.
        fs.accessSync(file, fs.constants.X_OK);
        return file;
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

const executablePath = process.env.CHROMIUM_PATH ?? findOnPath(['chromium', 'chromium-browser']);
if (!executablePath) throw new Error('No chromium on PATH: apt-get install -y chromium, or set CHROMIUM_PATH');

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : undefined,
  globalSetup: './e2e/globalSetup.ts',
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 375, height: 812 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
