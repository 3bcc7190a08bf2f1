/*
 * Follows the app's start from splash to login or home under different conditions: with and
 * without a stored user, with a failing server, offline, and after a change of environment. Tests
 * that need a stored user sign in first and then reload, since the browser's storage survives the
 * reload. Faults come either from the server's controls or from the browser side, by blocking
 * requests or faking connectivity.
 */
import { DEMO, homeScreen, loginScreen, signIn } from './app';
import { expect, test } from './fixtures';

test.beforeEach(({ server }) => server.controls.reset());

test('a cold start without a stored user goes from the splash to the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-version')).toHaveText('Phiên bản 1.1.6');
  await expect(loginScreen(page)).toBeVisible();
  await expect(loginScreen(page).getByText('Tài khoản *')).toBeVisible();
});

test('a reload with a stored user signs in again silently and shows home', async ({ page, server }) => {
  await signIn(page, DEMO.sale);
  server.controls.clearLog();
  await page.reload();
  await expect(homeScreen(page).getByTestId('home-user-name')).toHaveText('Lê Minh Tuấn');
  await expect(loginScreen(page)).toHaveCount(0);
  // Reads of the user model after the log was cleared prove that the reload went back to the
  // server and did not draw home from storage alone.
  const reads = server.controls.log.filter((entry) => entry.model === 'res.users').length;
  expect(reads).toBeGreaterThan(0);
});

/**
 * Each row holds the words for the test title, a function that brings the fault about, and the
 * pattern its message must match. The function gets both server and page because some faults are
 * played in the browser.
 */
const FAULTS: [
  string,
  (server: import('../server/app').RunningServer, page: import('@playwright/test').Page) => Promise<void>,
  RegExp,
][] = [
  [
    'the server is down',
    async (_server, page) => {
      // Only paths under /web/ are cut off, so the reload still gets the page and its scripts and
      // the app itself meets the refused connection.
      await page.route(
        (url) => url.pathname.startsWith('/web/'),
        (route) => route.abort('connectionrefused'),
      );
    },
    /Đăng nhập thất bại/,
  ],
  [
    'the gateway answers an HTML page',
    async (server) => {
      server.controls.set({ htmlErrorCalls: 50 });
    },
    /Máy chủ không phản hồi/,
  ],
  [
    'every session has expired',
    async (server) => {
      server.controls.set({ keepExpired: true });
    },
    /hết hạn/,
  ],
];

for (const [name, fault, message] of FAULTS) {
  test(`a start with a stored user while ${name} shows a message, then the login screen`, async ({ page, server }) => {
    await signIn(page, DEMO.sale);
    // The fault comes after the sign-in, which needs a working server to store the user, and
    // before the reload, so that the new start meets it.
    await fault(server, page);
    await page.reload();
    const dialog = page.getByTestId('route-SplashScreen').getByText('Lỗi', { exact: true });
    // The message appears only once the start has given up, so it gets up to 15 seconds.
    await expect(dialog).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('route-SplashScreen')).toContainText(message);
    await page.getByTestId('route-SplashScreen').getByText('OK', { exact: true }).click();
    await expect(loginScreen(page)).toBeVisible();
  });
}

test('a start without a stored user reaches the login screen even when the service account is refused', async ({
  page,
  server,
}) => {
  server.controls.set({ refuseServiceAccount: true });
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
});

test('without a connection the notice covers the screen until the connection comes back', async ({ page, context }) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('Không có kết nối mạng, vui lòng kiểm tra lại!')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Không có kết nối mạng, vui lòng kiểm tra lại!')).toBeHidden();
});

test('a start offline waits at the splash and goes on once the connection comes', async ({ page }) => {
  // The browser's own connectivity is played, so the page itself still loads.
  await page.addInitScript(() => {
    // The flag lives on the window so that the test can change it later; the getter reads it at
    // each access, so the new value counts at once.
    const host = window as unknown as { __online: boolean };
    host.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => host.__online });
  });
  await page.goto('/');
  await expect(page.getByText('Không có kết nối mạng, vui lòng kiểm tra lại!')).toBeVisible();
  // A count of zero would pass immediately, so the test first gives the app a second in which it
  // could wrongly move on.
  await page.waitForTimeout(1000);
  await expect(loginScreen(page)).toHaveCount(0);
  await page.evaluate(() => {
    // The flag must change before the event: changing the property notifies nobody, and a listener
    // that then reads onLine has to find true.
    (window as unknown as { __online: boolean }).__online = true;
    window.dispatchEvent(new Event('online'));
  });
  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByText('Không có kết nối mạng, vui lòng kiểm tra lại!')).toBeHidden();
});

test('a start under another environment forgets the signed-in user and both order drafts', async ({ page }) => {
  await signIn(page, DEMO.sale);
  await page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('App@Client') ?? '{}');
    // Only the stored environment is altered and the other fields are kept, so at the next start
    // it differs from the configured "production".
    window.localStorage.setItem('App@Client', JSON.stringify({ ...stored, env: 'staging' }));
    window.localStorage.setItem('quorvaneProductDraft@order', JSON.stringify({ partner: { id: 5 } }));
    window.localStorage.setItem('quorvaneProductDraftDistributor@order', JSON.stringify({ partner: { id: 6 } }));
  });
  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  const kept = await page.evaluate(() =>
    ['tessmar@user', 'quorvaneProductDraft@order', 'quorvaneProductDraftDistributor@order'].map((key) =>
      window.localStorage.getItem(key),
    ),
  );
  // getItem returns null for a key that is absent, so the user and both drafts must have been
  // removed.
  expect(kept).toEqual([null, null, null]);
  // The start also writes its own environment back, so the following start finds no difference.
  expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('App@Client') ?? '{}').env)).toBe(
    'production',
  );
});
