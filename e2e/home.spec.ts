/*
 * Signs in with demo accounts, checks which tiles and bell the home screen draws for each role,
 * and follows one tile to its screen and back. The role cases are rows of a table that a loop
 * turns into one test each. Tests of one worker share a server, so its state is reset before each
 * of them.
 */
import { DEMO, homeScreen, signIn, tileTitles } from './app';
import { expect, test } from './fixtures';

test.beforeEach(({ server }) => server.controls.reset());

const EVERYONE = ['GIỚI THIỆU', 'SẢN PHẨM THUỐC QUORVANE', 'TIN TỨC', 'CHƯƠNG TRÌNH QVL', 'THÔNG TIN CHI THƯỞNG'];

/**
 * What each role shows comes on top of EVERYONE, and what it hides must be absent; a tile named in
 * neither list is not checked.
 */
const ROLES: [keyof typeof DEMO, { shows: string[]; hides: string[]; bell: boolean }][] = [
  [
    'farmer',
    { shows: [], hides: ['TRUY XUẤT NGUỒN GỐC', 'BÁO CÁO', 'SẢN PHẨM', 'KHÁCH HÀNG', 'KẾ HOẠCH'], bell: false },
  ],
  [
    'sale',
    {
      shows: ['KẾ HOẠCH', 'KHÁCH HÀNG', 'TRUY XUẤT NGUỒN GỐC'],
      hides: ['CHUYẾN HÀNG', 'QUÉT MÃ TÍCH ĐIỂM'],
      bell: true,
    },
  ],
  ['driver', { shows: ['CHUYẾN HÀNG'], hides: ['QUÉT MÃ TÍCH ĐIỂM'], bell: true }],
  ['admin', { shows: ['KẾ HOẠCH'], hides: ['QUÉT MÃ TÍCH ĐIỂM'], bell: true }],
];

for (const [role, expected] of ROLES) {
  test(`the ${role} account sees the tiles of its role and rights`, async ({ page }) => {
    await signIn(page, DEMO[role]);
    const titles = await tileTitles(page);
    for (const title of [...EVERYONE, ...expected.shows]) expect(titles).toContain(title);
    for (const title of expected.hides) expect(titles).not.toContain(title);
    await expect(homeScreen(page).getByTestId('home-bell')).toHaveCount(expected.bell ? 1 : 0);
  });
}

test('a tile opens its screen and the back arrow returns home; a route not built yet says so', async ({ page }) => {
  await signIn(page, DEMO.sale);
  await homeScreen(page).getByTestId('tile-IntroScreen').click();
  const intro = page.getByTestId('route-IntroScreen');
  await expect(intro.getByText('Màn hình này chưa được xây dựng')).toBeVisible();
  await intro.getByTestId('toolbar-left').click();
  await expect(homeScreen(page).getByTestId('home-tiles')).toBeVisible();
  // The count of zero requires the screen to leave the page, not merely to be covered by home.
  await expect(intro).toHaveCount(0);
});
