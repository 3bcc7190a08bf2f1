/*
 * Drives the login form through its refusals: empty fields, repeated wrong passwords with the lock
 * that follows, and the back button. Each test starts on a visible login screen with the server
 * reset. What the user sees is read from the error banner, while the server's request log shows
 * whether a press really sent a sign-in.
 */
import { DEMO, fillLogin, homeScreen, loginScreen, pressLogin } from './app';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page, server }) => {
  server.controls.reset();
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
});

const banner = (page: import('@playwright/test').Page) => page.getByTestId('flash-message-error');
// Only the sign-ins typed on the screen: a background call that meets an expired session may sign the
// service account in again at any moment.
const signIns = (server: { controls: { log: readonly { path: string; body: unknown }[] } }, logins: string[]) =>
  server.controls.log.filter((entry) => {
    if (entry.path !== '/web/session/authenticate') return false;
    // A logged body has no known shape and may be null, so a request without a text login counts
    // as no match instead of throwing.
    const login = (entry.body as { params?: { login?: unknown } } | null)?.params?.login;
    return typeof login === 'string' && logins.includes(login);
  }).length;

test('an empty user name is reported before an empty password, and nothing is sent', async ({ page, server }) => {
  // The empty name is counted too, so a request sent with blank fields would also raise the
  // number.
  const typed = ['', DEMO.sale.login];
  const before = signIns(server, typed);
  await pressLogin(page);
  await expect(banner(page)).toContainText('Vui lòng nhập tài khoản');
  await loginScreen(page).getByTestId('login-username').fill('nhanvien');
  await pressLogin(page);
  await expect(banner(page)).toContainText('Vui lòng nhập mật khẩu');
  expect(signIns(server, typed)).toBe(before);
});

test('three refused sign-ins lock the screen for three minutes; a press after the lock signs in', async ({
  page,
  server,
}) => {
  await fillLogin(page, DEMO.sale.login, 'wrong-password');
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const before = signIns(server, [DEMO.sale.login]);
    await pressLogin(page);
    await expect(banner(page)).toContainText('Đăng nhập thất bại');
    // Waiting for exactly one more request ties each refusal to its own press before the next one
    // begins.
    await expect.poll(() => signIns(server, [DEMO.sale.login])).toBe(before + 1);
    // The next refusal shows the same text, so this banner is clicked away first to keep it from
    // satisfying the next check.
    await banner(page).click();
  }
  // The lock is stored as text holding its end in epoch milliseconds; a missing key would become 0
  // and fail the next check.
  const lock = Number(await page.evaluate(() => window.localStorage.getItem('NEXT_LOGIN_TIME')));
  expect(lock).toBeGreaterThan(Date.now());

  const locked = signIns(server, [DEMO.sale.login]);
  // The page clock is fixed 120000 ms before the lock ends, which gives exactly "2 phút 0 giây" in
  // the banner.
  await page.clock.setFixedTime(lock - 120000);
  await pressLogin(page);
  await expect(banner(page)).toHaveText(/Bạn đã đăng nhập sai nhiều lần, vui lòng thử lại sau 2 phút 0 giây/);
  expect(signIns(server, [DEMO.sale.login])).toBe(locked);

  await page.clock.setFixedTime(lock + 1);
  await banner(page).click();
  await loginScreen(page).getByTestId('login-password').fill(DEMO.sale.password);
  await pressLogin(page);
  await expect(homeScreen(page).getByTestId('home-tiles')).toBeVisible();
  // A successful sign-in leaves the text "null" under the key rather than removing it.
  expect(await page.evaluate(() => window.localStorage.getItem('NEXT_LOGIN_TIME'))).toBe('null');
});

test('a signed-out stack never comes back through the back button on the login screen', async ({ page }) => {
  await page.evaluate(() => (window as unknown as { __hardwareBack: () => boolean }).__hardwareBack());
  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByTestId('route-SplashScreen')).toBeHidden();
});
