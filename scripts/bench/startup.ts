/*
 * Times the web app in Chromium against a local server on a free port. The build is brought up to
 * date first, then one browser and one server are shared by three measurements that run one after
 * another. Both are closed even when a measurement fails.
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';

import { startServer } from '../../server/app';
import { ensureWebBuild } from '../ensure-web-build';

const RUNS = 5;

/**
 * Sorts a copy, so the caller's array keeps its order. With 900, 700, 800, 1000, 750 the middle
 * index is 2 and the result 800.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

/** Milliseconds from opening a fresh page until `ready` resolves; the median of five cold starts. */
async function coldStarts(
  browser: Browser,
  url: string,
  ready: (page: import('@playwright/test').Page) => Promise<unknown>,
) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context has no cookies, storage or cache, so no run profits from the sign-in or
    // downloads of an earlier one.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url);
    await ready(page);
    times.push(performance.now() - started);
    // Closed after the time is taken, so the clean-up is not counted.
    await context.close();
  }
  return Math.round(median(times));
}

/** Start-up to the login screen, to home (sign-in included), and a near-empty page of the same server. */
async function measureStartup(): Promise<Record<string, number>> {
  ensureWebBuild();
  const server = await startServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const login = (page: import('@playwright/test').Page) =>
      page.getByTestId('route-LoginScreen').waitFor({ state: 'visible' });
    const startToLoginMs = await coldStarts(browser, server.url, login);
    const startToHomeMs = await coldStarts(browser, server.url, async (page) => {
      await login(page);
      await page.getByTestId('login-username').fill('nhanvien');
      await page.getByTestId('login-password').fill('nhanvien-demo');
      await page.getByTestId('button-face').click();
      await page.getByTestId('home-tiles').waitFor({ state: 'visible' });
    });
    const blankPageMs = await coldStarts(browser, `${server.url}/web/blank`, (page) => page.waitForLoadState('load'));
    return { startToLoginMs, startToHomeMs, blankPageMs };
  } finally {
    await browser.close();
    await server.close();
  }
}

let measured: Promise<Record<string, number>> | undefined;

/** The three figures come from one run, however many of them are asked for. */
export function startupFigures(): Promise<Record<string, number>> {
  // The promise is stored, not its result, so callers that arrive during the run share it; a
  // failed run is kept as well.
  measured ??= measureStartup();
  return measured;
}
