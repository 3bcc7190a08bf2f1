/*
 * Measures the plan list in two ways: in a real browser from the tap to the first row, and in Node
 * by sending 100 pages through the store's reducer. Both take the median of five runs, so a single
 * slow run does not decide the figure. The browser measurement needs the web build and its own
 * server; the store measurement must redirect the device storage modules before it loads the
 * reducer.
 */
import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import Module from 'node:module';
import path from 'node:path';

import { startServer } from '../../server/app';
import { ensureWebBuild } from '../ensure-web-build';

const RUNS = 5;
const PAGES = 100;
const PAGE_SIZE = 20;

/**
 * Sorts a copy, leaving the caller's array as it was, and takes the middle: index 2 of 5 values.
 * An even count would give the upper of the two middle ones.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function chromiumPath(): string {
  // The shell prints the path of the first name it finds, with a line break that trim removes; if
  // neither exists, execSync throws.
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('route-LoginScreen').waitFor({ state: 'visible' });
  await page.getByTestId('login-username').fill('nhanvien');
  await page.getByTestId('login-password').fill('nhanvien-demo');
  await page.getByTestId('button-face').click();
  await page.getByTestId('home-tiles').waitFor({ state: 'visible' });
}

/**
 * From the tap on the plan tile to the first plan row drawn; the median of five, each in a fresh
 * browser context, so that no plans are left in the store from an earlier visit.
 */
export async function planListFirstPageMs(): Promise<number> {
  ensureWebBuild();
  const server = await startServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await signIn(page, server.url);
      // The clock starts after the sign-in, so only opening the plan screen is timed.
      const started = performance.now();
      await page.getByTestId('tile-PlanScreen').click();
      await page.getByTestId('route-PlanScreen').getByTestId('plan-row').first().waitFor({ state: 'visible' });
      times.push(performance.now() - started);
      await context.close();
    }
    return Math.round(median(times));
  } finally {
    await browser.close();
    await server.close();
  }
}

// The store's slices reach the device stores; in Node they are swapped for the memory stand-ins.
function installStoreStandIns(): void {
  const platformDir = path.resolve(__dirname, '..', '..', 'src', 'platform');
  type Resolve = (request: string, parent: NodeJS.Module | undefined, ...rest: unknown[]) => string;
  // This is Node's internal step from a requested name to a file; replacing it affects later
  // require calls throughout the process.
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = (request, parent, ...rest) => {
    if (parent?.filename && request.startsWith('.')) {
      // Resolves the request against the requiring file and expresses it relative to the platform
      // folder. For example, "../platform/keyValue" asked for from src/store becomes "keyValue",
      // whichever folder the request comes from.
      const name = path.relative(platformDir, path.resolve(path.dirname(parent.filename), request));
      if (name === 'keyValue' || name === 'secureStore') {
        // Both storage modules lead to the same file, so it has to provide what the importers of
        // either one expect.
        return resolve(path.join(platformDir, 'testing', 'stores'), parent, ...rest);
      }
    }
    // Package names and other relative paths resolve as usual.
    return resolve(request, parent, ...rest);
  };
}

/** 100 pages of 20 plans joined in the plan slice: GET and SET of pages 1 to 100 on the real root reducer. */
export function planList100PagesMs(): number {
  // Must come before the requires below: a module loaded earlier would already hold the real
  // storage modules. For the same reason the reducer is required here and not imported at the top
  // of the file.
  installStoreStandIns();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createStore } = require('redux') as typeof import('redux');
  const { createRootReducer } = require('../../src/store/rootReducer') as typeof import('../../src/store/rootReducer');
  const { getPlanAction, setPlanAction } =
    require('../../src/store/actions/plan') as typeof import('../../src/store/actions/plan');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const pages = Array.from({ length: PAGES }, (_, at) =>
    Array.from({ length: PAGE_SIZE }, (_unused, row) => {
      // Ids fall without gaps or repeats across pages: page 1 runs from 100000 to 99981, and page
      // 100 ends at 98001.
      const id = 100000 - at * PAGE_SIZE - row;
      return {
        id,
        name: `Kế hoạch ${id}`,
        state: '10_draft',
        start_date: '2024-01-01',
        end_date: '2024-01-07',
        user_id: [4, 'Lê Minh Tuấn'],
      };
    }),
  );
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new store for each run starts with no plans; creating it stays outside the timed part.
    const store = createStore(createRootReducer());
    const started = performance.now();
    for (let page = 1; page <= PAGES; page += 1) {
      // The first action names the page and the second delivers its rows, so they must alternate
      // for the slice to join pages in order.
      store.dispatch(getPlanAction({ domain: [], page }));
      store.dispatch(setPlanAction(pages[page - 1]));
    }
    times.push(performance.now() - started);
    // All 2000 rows must be present, otherwise a reducer that dropped or replaced pages would look
    // fast. The check follows the timing so as not to add to it.
    if (store.getState().plan.data.length !== PAGES * PAGE_SIZE) throw new Error('the plan slice lost pages');
  }
  // Keeps one decimal, so 12.34 ms is reported as 12.3.
  return Math.round(median(times) * 10) / 10;
}
