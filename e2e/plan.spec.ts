/*
 * Checks how the plan screen reads its list: tabs and filters as search conditions, paging, failed
 * reads and pull to refresh. Each test resets the server and signs in as the sales account, then
 * compares the drawn rows with the plan reads found in the server's log. Forced answers replace
 * the emulator's own for a set number of calls, which lets a test choose a full page, an error or
 * a delay. They have to be set before the action that triggers the read.
 */
import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../server/controls';
import { DEMO, homeScreen, signIn } from './app';
import { expect, test } from './fixtures';

const planScreen = (page: Page) => page.getByTestId('route-PlanScreen');

type Controls = { log: readonly RequestLogEntry[] };
/**
 * Keeps the plan reads in the order they arrived, so index 0 is the first one since the log was
 * last emptied. Tests use both the length and the index, which makes an unexpected extra read fail
 * them.
 */
const planReads = (controls: Controls) =>
  controls.log
    .filter((entry) => entry.model === 'z.plan' && entry.method === 'search_read')
    .map((entry) => entry.kwargs as { domain?: unknown[]; limit?: number; offset?: number; order?: string });

test.beforeEach(async ({ page, server }) => {
  server.controls.reset();
  await signIn(page, DEMO.sale);
});

const banner = (page: Page) => page.getByTestId('flash-message-error');

/**
 * Builds 20 rows, the same number as the read's limit, so the list takes the page as full.
 * fullPage(1000) gives ids 1000 down to 981, matching the "id desc" order, with names numbered 1
 * to 20.
 */
const fullPage = (from: number) =>
  Array.from({ length: 20 }, (_, i) => ({
    id: from - i,
    name: `Kế hoạch thử ${i + 1}`,
    state: '10_draft',
    start_date: '2024-01-01',
    end_date: '2024-01-07',
    user_id: [4, 'Lê Minh Tuấn'],
  }));

async function openPlans(page: Page): Promise<void> {
  await homeScreen(page).getByTestId('tile-PlanScreen').click();
  await expect(planScreen(page)).toBeVisible();
}

test('the first read is one page of plans without conditions; each tab adds its state', async ({ page, server }) => {
  // Drops the requests made while signing in, so the log starts with the opening of the screen.
  server.controls.clearLog();
  await openPlans(page);
  await expect.poll(() => planReads(server.controls).length).toBe(1);
  const [first] = planReads(server.controls);
  expect(first).toMatchObject({ limit: 20, offset: 0, order: 'id desc' });
  // Having no conditions may be sent either as a missing domain or as an empty list; both pass.
  expect(first.domain === undefined || (Array.isArray(first.domain) && first.domain.length === 0)).toBe(true);
  await expect(planScreen(page).getByTestId('plan-row').first()).toBeVisible();

  const states = ['10_draft', '20_sent', '30_confirm', '40_progress', '50_done'];
  for (const [index, state] of states.entries()) {
    await planScreen(page)
      .getByTestId(`tab-${index + 1}`)
      .click();
    // One read came from opening the screen and each tab adds one: for the first state, index 0,
    // the total becomes 2 and its read sits at position 1.
    await expect.poll(() => planReads(server.controls).length).toBe(index + 2);
    expect(planReads(server.controls)[index + 1].domain).toEqual([['state', 'in', [state]]]);
  }
});

test('"Tuần này" and "Của tôi" send the dates of this week and the signed-in user', async ({ page, server }) => {
  await openPlans(page);
  await expect.poll(() => planReads(server.controls).length).toBe(1);
  const screen = planScreen(page);
  await screen.getByTestId('plan-filter-date').getByText('Tất cả').click();
  await page.getByText('Tuần này', { exact: true }).click();
  await page.getByText('Áp dụng').click();
  await expect.poll(() => planReads(server.controls).length).toBe(2);
  const week = planReads(server.controls)[1].domain as [string, string, string][];
  // The dates change with the day the test runs, so only field and operator are compared here; the
  // dates are checked by weekday and distance below.
  expect(week.map((term) => term.slice(0, 2))).toEqual([
    ['start_date', '>='],
    ['end_date', '<='],
  ]);
  // Adding a time without a zone makes the date parse as local midnight. A bare date would be read
  // as UTC, and getDay could then give the neighbouring day in some zones.
  const [from, to] = week.map((term) => new Date(`${term[2]}T00:00:00`));
  // getDay counts from Sunday as 0, so the week runs from Monday (1) to Sunday (0), six days of
  // 86400000 ms apart.
  expect(from.getDay()).toBe(1);
  expect(to.getDay()).toBe(0);
  expect((to.getTime() - from.getTime()) / 86400000).toBe(6);

  await screen.getByTestId('plan-filter-owner').getByText('Tất cả').click();
  await page.getByText('Của tôi', { exact: true }).click();
  await page.getByText('Áp dụng').click();
  await expect.poll(() => planReads(server.controls).length).toBe(3);
  // The owner condition joins the week's conditions instead of replacing them; 4 is the user id of
  // the signed-in sales account.
  expect(planReads(server.controls)[2].domain).toEqual([...week, ['user_id', '=', 4]]);
});

test('a full page lets the end of the list load page 2; a short page ends the paging', async ({ page, server }) => {
  // Only the first read gets the forced full page; the read at offset 20 is answered from the
  // emulator's own plans.
  server.controls.set({ forced: [{ model: 'z.plan', method: 'search_read', result: fullPage(1000), times: 1 }] });
  server.controls.clearLog();
  await openPlans(page);
  // Row 20 can lie below the visible area, so the test waits for it to exist and then scrolls to
  // it, which brings the end of the list into view.
  await expect(planScreen(page).getByText('Kế hoạch thử 20')).toBeAttached();
  await planScreen(page).getByText('Kế hoạch thử 20').scrollIntoViewIfNeeded();
  await expect.poll(() => planReads(server.controls).length).toBe(2);
  expect(planReads(server.controls)[1]).toMatchObject({ offset: 20, limit: 20 });
  await expect(planScreen(page).getByTestId('pull-to-refresh-spinner')).toHaveCount(0);
  await planScreen(page).getByTestId('plan-row').last().scrollIntoViewIfNeeded();
  // Scrolls once more past the end: the second answer was short, so no third read may follow and
  // the 20 rows stay.
  await page.mouse.wheel(0, 2000);
  await expect(planScreen(page).getByTestId('plan-row')).toHaveCount(20);
  expect(planReads(server.controls)).toHaveLength(2);
});

test("a failed read shows the server's message, no rows and no empty text; a later read fills the tab", async ({
  page,
  server,
}) => {
  server.controls.set({
    forced: [{ model: 'z.plan', method: 'search_read', error: { message: 'Lỗi máy chủ thử' }, times: 1 }],
  });
  await openPlans(page);
  await expect(banner(page)).toContainText('Kế hoạch');
  await expect(banner(page)).toContainText('Lỗi máy chủ thử');
  // The failed read is not repeated on its own, so the log still holds a single one.
  expect(planReads(server.controls)).toHaveLength(1);
  await expect(planScreen(page).getByTestId('pull-to-refresh-spinner')).toHaveCount(0);
  await expect(planScreen(page).getByText('Không có dữ liệu')).toHaveCount(0);
  // Leaving the tab and coming back causes a new read; the forced error applied to one call only,
  // so this one brings rows.
  await planScreen(page).getByTestId('tab-1').click();
  await planScreen(page).getByTestId('tab-0').click();
  await expect(planScreen(page).getByTestId('plan-row').first()).toBeVisible();
});

test("a failed second page keeps the rows of the first and shows the server's message", async ({ page, server }) => {
  server.controls.set({
    forced: [
      { model: 'z.plan', method: 'search_read', result: fullPage(1000), times: 1 },
      { model: 'z.plan', method: 'search_read', error: { message: 'Trang hai hỏng' }, times: 1 },
    ],
  });
  server.controls.clearLog();
  await openPlans(page);
  await planScreen(page).getByText('Kế hoạch thử 20').scrollIntoViewIfNeeded();
  await expect(banner(page)).toContainText('Trang hai hỏng');
  expect(planReads(server.controls)[1]).toMatchObject({ offset: 20 });
  await expect(planScreen(page).getByTestId('pull-to-refresh-spinner')).toHaveCount(0);
  // Counts within the first tab's list alone, so rows of another tab's list could not make up the
  // number.
  await expect(planScreen(page).getByTestId('plan-list-0').getByTestId('plan-row')).toHaveCount(20);
  await expect(planScreen(page).getByText('Không có dữ liệu')).toHaveCount(0);
});

test('pulling the list down empties it and reads page 1 again', async ({ page, server }) => {
  server.controls.set({ forced: [{ model: 'z.plan', method: 'search_read', result: fullPage(1000), times: 1 }] });
  await openPlans(page);
  const list = planScreen(page).getByTestId('plan-list-0');
  await expect(list.getByText('Kế hoạch thử 1', { exact: true })).toBeVisible();
  // The reload answers slowly and with the emulator's own plans, so the emptied list can be seen first.
  server.controls.set({ forced: [{ model: 'z.plan', method: 'search_read', delayMs: 1500, times: 1 }] });
  server.controls.clearLog();

  const box = await list.getByTestId('plan-row').first().boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag needs real
  // coordinates.
  if (!box) throw new Error('the first row is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  // The drag covers 155 pixels, from 5 to 160 below the row's top, in 12 steps, so the page
  // receives a series of moves as from a finger rather than one jump.
  await page.mouse.move(x, box.y + 160, { steps: 12 });
  await page.mouse.up();

  await expect(planScreen(page).getByTestId('pull-to-refresh-spinner')).toBeVisible();
  // The spinner and the empty list exist only while the answer is held back, so both must be seen
  // within the 1500 ms delay.
  await expect(list.getByTestId('plan-row')).toHaveCount(0);
  await expect(list.getByTestId('plan-row').first()).toBeVisible();
  // The forced plan's name is gone, which shows that the new page replaced the old rows and was
  // not added to them.
  await expect(list.getByText('Kế hoạch thử 1', { exact: true })).toHaveCount(0);
  const reads = planReads(server.controls);
  expect(reads).toHaveLength(1);
  expect(reads[0]).toMatchObject({ offset: 0, limit: 20 });
});
