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
  const reads = server.controls.log.filter((entry) => entry.model === 'res.users').length;
  expect(reads).toBeGreaterThan(0);
});
