// Serials with their case history, pickings of the sale orders with their moves, and delivery trips.
import type { RecordValues } from '../engine/schema';
import { at, day } from './dates';
import { orderName, orders, productOf, products } from './sales';

/**
 * Id block of one product: the first entry of serialProducts owns ids 1 to 40, the second 41 to
 * 80. serial builds ids from it, while serialProduct and lotLines reverse the sum.
 */
const SERIALS_PER_PRODUCT = 40;
/**
 * The position in this list fixes the serial ids, so inserting, removing or reordering scannable
 * products shifts the ids of those after it.
 */
const serialProducts = products.filter((p) => p.scan && p.active !== false);

/** Serial k (1-based) of a product: its id and its code. */
export function serial(product: number, k: number): { id: number; name: string } {
  const index = serialProducts.findIndex((p) => p.id === product);
  // The product must be in serialProducts: for another one findIndex gives -1, p is undefined and
  // reading p.scan throws.
  const p = serialProducts[index];
  // With index 2 and k 7 the id is 2 * 40 + 7 = 87 and the code ends in 0007. k is not checked;
  // above 40 the id would fall into the next product's block.
  return { id: index * SERIALS_PER_PRODUCT + k, name: `${String(p.scan)}${String(k).padStart(4, '0')}` };
}

/** The product a serial id belongs to. */
export const serialProduct = (serialId: number) => serialProducts[Math.floor((serialId - 1) / SERIALS_PER_PRODUCT)].id;

const serialRecords: RecordValues[] = serialProducts.flatMap((p) =>
  Array.from({ length: SERIALS_PER_PRODUCT }, (_, i) => ({ ...serial(p.id, i + 1), product_id: p.id })),
);

/** Who scanned which serial for points: the demo farmer has more than 20 cases. */
const scans = new Map<number, { partner: number; daysAgo: number }>();
// The same two serials are accepted on picking 3, done 10 days ago, so the scan 6 days ago comes
// after the delivery.
for (const k of [7, 8]) scans.set(serial(1, k).id, { partner: 10, daysAgo: 6 });
// Six products with serials 21 to 28 give 48 scans, or 24 full cases at two units each. The age
// falls from 19 days for serial 21 to 12 for serial 28.
for (const p of [1, 2, 3, 4, 5, 6]) {
  for (let k = 21; k <= 28; k += 1) scans.set(serial(p, k).id, { partner: 10, daysAgo: 40 - k });
}
for (const k of [29, 30]) scans.set(serial(3, k).id, { partner: 31, daysAgo: 3 });

export const scannedSerials = [...scans.entries()];

/** Two units to a case: the case code is the lot name the farmer's products are grouped by. */
const lotLines: RecordValues[] = serialRecords.map((s) => {
  const product = productOf(Number(s.product_id));
  // Undoes the sum in serial to get back the 1-based k: id 87 at index 2 gives 87 - 80 = 7, and
  // Math.ceil(7 / 2) puts it in case T004 together with serial 8.
  const k = Number(s.id) - serialProducts.findIndex((p) => p.id === product.id) * SERIALS_PER_PRODUCT;
  const scan = scans.get(Number(s.id));
  return {
    id: s.id,
    name: product.code,
    lot_id: s.id,
    lot_name: `${String(product.scan)}-T${String(Math.ceil(k / 2)).padStart(3, '0')}`,
    product_id: product.id,
    weight: product.weight,
    type: 'thung',
    production_line_code: `DC-0${(product.id % 3) + 1}`,
    manufacturing_date: day(-120),
    expiry_date: day(610),
    partner_id: scan?.partner ?? false,
    ngayquetcode: scan ? at(-scan.daysAgo, '03:15:00') : false,
    dadoiqua: scan !== undefined && scan.daysAgo > 30,
    phieudoiqua_id: false,
  };
});

interface Picking {
  id: number;
  order: number;
  state: string;
  /**
   * Pairs of product id and quantity.
   */
  moves: [number, number][];
  accepted?: { id: number; name: string }[];
  /**
   * Negated before it goes to at, so -1 plans the picking one day ahead.
   */
  daysAgo: number;
}

/**
 * The done pickings accept as many serials per product as the move quantity, so their move lines
 * add up to quantity_done.
 */
const pickings: Picking[] = [
  {
    id: 1,
    order: 5,
    state: 'assigned',
    moves: [
      [1, 3],
      [2, 2],
      [8, 1],
    ],
    daysAgo: -1,
  },
  { id: 2, order: 6, state: 'assigned', moves: [[3, 2]], accepted: [serial(3, 1)], daysAgo: -1 },
  {
    id: 3,
    order: 7,
    state: 'done',
    moves: [
      [1, 2],
      [4, 2],
    ],
    accepted: [serial(1, 7), serial(1, 8), serial(4, 7), serial(4, 8)],
    daysAgo: 10,
  },
  { id: 4, order: 11, state: 'done', moves: [[2, 2]], accepted: [serial(2, 7), serial(2, 8)], daysAgo: 7 },
  { id: 5, order: 12, state: 'confirmed', moves: [[7, 4]], daysAgo: -2 },
  { id: 6, order: 4, state: 'waiting', moves: [[6, 30]], daysAgo: -2 },
  {
    id: 7,
    order: 3,
    state: 'draft',
    moves: [
      [4, 6],
      [5, 4],
    ],
    daysAgo: -3,
  },
  { id: 8, order: 8, state: 'cancel', moves: [[7, 10]], daysAgo: 5 },
];

let moveId = 0;
let moveLineId = 0;
const moves: RecordValues[] = [];
const moveLines: RecordValues[] = [];
for (const picking of pickings) {
  const done = picking.state === 'done';
  for (const [product, qty] of picking.moves) {
    moveId += 1;
    const p = productOf(product);
    moves.push({
      id: moveId,
      picking_id: picking.id,
      product_id: product,
      product_uom_qty: qty,
      quantity_done: done ? qty : 0,
      product_uom: p.uom,
      state: picking.state,
    });
    // Serials accepted on an unfinished picking show up only in its serial_ids, not as move lines.
    if (!done) continue;
    // accepted is one flat list for the whole picking. Picking 3 mixes serials of products 1 and
    // 4, so the filter leaves a move those of its own product.
    for (const lot of (picking.accepted ?? []).filter(
      (s) => serialRecords.find((r) => r.id === s.id)?.product_id === product,
    )) {
      moveLineId += 1;
      moveLines.push({
        id: moveLineId,
        move_id: moveId,
        picking_id: picking.id,
        product_id: product,
        product_uom_qty: 1,
        qty_done: 1,
        product_uom_id: p.uom,
        lot_id: lot.id,
      });
    }
  }
}

/**
 * The cast hides a missing order, so a picking must name an existing one; otherwise reading
 * partner below throws.
 */
const order = (id: number) => orders.find((o) => o.id === id) as (typeof orders)[number];

export const stockRecords: Record<string, RecordValues[]> = {
  'stock.production.lot': serialRecords,
  'stock.production.lot.line': lotLines,
  'stock.picking': pickings.map((p) => ({
    id: p.id,
    name: `WH/OUT/${String(p.id).padStart(5, '0')}`,
    origin: orderName(p.order),
    partner_id: order(p.order).partner,
    location_id: 1,
    location_dest_id: 2,
    scheduled_date: at(-p.daysAgo, '01:00:00'),
    date_done: p.state === 'done' ? at(-p.daysAgo, '08:30:00') : false,
    state: p.state,
    company_id: 1,
    backorder_id: false,
    priority: p.id === 1 ? '1' : '0',
    picking_type_id: 1,
    user_id: 8,
    serial_ids: (p.accepted ?? []).map((s) => s.id),
  })),
  'stock.move': moves,
  'stock.move.line': moveLines,
  'stock.picking.chuyen': [
    { id: 1, name: 'CH/2025/0001', ngaygiaodukien: day(0), taixe_id: 7, xe_id: 1, sochuyen: '1', state: 'draft' },
    { id: 2, name: 'CH/2025/0002', ngaygiaodukien: day(-7), taixe_id: 7, xe_id: 2, sochuyen: '2', state: 'scaned' },
    { id: 3, name: 'CH/2025/0003', ngaygiaodukien: day(-10), taixe_id: 7, xe_id: 1, sochuyen: '3', state: 'done' },
    { id: 4, name: 'CH/2025/0004', ngaygiaodukien: day(2), taixe_id: 7, xe_id: 2, sochuyen: '4', state: 'draft' },
  ],
  'stock.location': [
    { id: 1, name: 'Kho Cần Thơ/Tồn kho' },
    { id: 2, name: 'Khách hàng' },
  ],
  'stock.picking.type': [{ id: 1, name: 'Kho Cần Thơ: Xuất hàng' }],
  'stock.warehouse': [{ id: 1, name: 'Kho Cần Thơ' }],
  'fleet.vehicle': [
    { id: 1, name: 'Hino 65C-123.45' },
    { id: 2, name: 'Isuzu 65C-678.90' },
  ],
  'qv.phieudoiqua': [{ id: 1, name: 'Phiếu đổi quà PDQ0001' }],
};

/** Serials already accepted on the agency orders, by order id. */
export const agencySerials: Record<number, number[]> = {
  2: [serial(2, 11).id],
  3: [serial(1, 7).id, serial(1, 8).id],
};
