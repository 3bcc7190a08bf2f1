/*
 * Opens the start page and requires the app root to appear without uncaught script errors.
 */
import { expect, test } from './fixtures';

test('the app renders in the browser without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
