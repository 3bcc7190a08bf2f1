/*
 * Checks which menu tiles visibleTiles returns for users that differ in role, groups and read
 * rights.
 */
import { visibleTiles } from './menu';

/**
 * Each named model gets a read right; models not named have no entry at all.
 */
const rights = (...models: string[]) => Object.fromEntries(models.map((model) => [model, { read: true }]));
const user = (role: string, groups: string[] = [], models: string[] = []) => ({
  role: { role, groups, access_rights: rights(...models) },
});
const titles = (u: ReturnType<typeof user>) => visibleTiles(u).map((tile) => tile.title);

// Each row lists titles that must appear and titles that must not; others are not checked. The two
// sale rows share the same read right, so only the driver group explains the different result.
test.each<[string, ReturnType<typeof user>, string[], string[]]>([
  [
    'a farmer misses the staff tiles',
    user('farmer', [], ['res.partner', 'product.template']),
    ['GIỚI THIỆU', 'TIN TỨC'],
    ['TRUY XUẤT NGUỒN GỐC', 'BÁO CÁO', 'SẢN PHẨM', 'KHÁCH HÀNG'],
  ],
  [
    'a driver of role sale sees the shipments',
    user('sale', ['qv_stock.group_qv_tai_xe'], ['stock.picking.chuyen']),
    ['Chuyến hàng'],
    ['QUÉT MÃ TÍCH ĐIỂM'],
  ],
  ['a sale without the group does not', user('sale', ['other'], ['stock.picking.chuyen']), [], ['Chuyến hàng']],
  ['an admin cannot scan for points', user('admin'), ['THÔNG TIN CHI THƯỞNG'], ['QUÉT MÃ TÍCH ĐIỂM']],
  ['no read right on z.plan, no plan tile', user('sale', [], ['z.job']), ['Công việc'], ['Kế hoạch']],
])('%s', (_name, u, shown, hidden) => {
  const seen = titles(u);
  shown.forEach((title) => expect(seen).toContain(title));
  hidden.forEach((title) => expect(seen).not.toContain(title));
});
