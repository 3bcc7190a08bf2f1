import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The demo accounts of the emulator, by what the tests use them for. */
export const DEMO = {
  admin: { login: 'quanly', password: 'quanly-demo' },
  leader: { login: 'truongnhom', password: 'truongnhom-demo' },
  sale: { login: 'nhanvien', password: 'nhanvien-demo' },
  office: { login: 'vanphong', password: 'vanphong-demo' },
  driver: { login: 'taixe', password: 'taixe-demo' },
  warehouse: { login: 'thukho', password: 'thukho-demo' },
  agency: { login: 'daily', password: 'daily-demo' },
  farmer: { login: 'nongdan', password: 'nongdan-demo' },
} as const;

export const loginScreen = (page: Page) => page.getByTestId('route-LoginScreen');
export const homeScreen = (page: Page) => page.getByTestId('route-MainTabScreen');

export async function fillLogin(page: Page, login: string, password: string): Promise<void> {
  const screen = loginScreen(page);
  await screen.getByTestId('login-username').fill(login);
  await screen.getByTestId('login-password').fill(password);
}

export async function pressLogin(page: Page): Promise<void> {
  await loginScreen(page).getByTestId('button-face').click();
}

/** From a fresh page: the login screen, a sign-in, and the home tiles. */
export async function signIn(page: Page, account: { login: string; password: string }): Promise<void> {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await fillLogin(page, account.login, account.password);
  await pressLogin(page);
  await expect(homeScreen(page).getByTestId('home-tiles')).toBeVisible();
}

/** The texts of the home tiles, in order. */
export async function tileTitles(page: Page): Promise<string[]> {
  return homeScreen(page).getByTestId('home-tiles').locator('[data-testid="tile-title"]').allInnerTexts();
}
