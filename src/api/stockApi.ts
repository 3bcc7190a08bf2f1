// Calls of the warehouse and delivery side: pickings, moves, serials, validations and trips.
import { F_MOVE, F_MOVE_LINE, F_PICKING, F_SO_LIST, F_TRIP } from './fields';
import { callersNonEmptyDomain, followingGiven, pageOf, PAGE_SIZE } from './query';
import { call, defineRead, post } from './request';
import type { ServerRecord } from './types';
import { createWithArgs, modelMethod } from './writes';

/** The server treats this flag as a hint only; it checks the call like any other. */
const FROM_API = { call_from_api: true } as const;

/** `status` 0 refuses the serial (reason in `message`); any other value accepts it. */
export interface SerialAnswer {
  status: number;
  message?: string;
  serial_id?: number;
  code_scan?: string;
  [key: string]: unknown;
}

/** `status` 1 on success; `message` is shown unchanged either way. */
export interface ValidationAnswer {
  status: number;
  message?: string;
  [key: string]: unknown;
}

/** Accepted serial ids keyed by product id. */
export type SerialsByProduct = Record<string, number[]>;

// Pickings, moves and serials

export const getStockPickingApi = defineRead({ model: 'stock.picking', fields: F_PICKING });

export const getStockMoveApi = defineRead({
  model: 'stock.move',
  fields: F_MOVE,
  domain: callersNonEmptyDomain,
  byIds: true,
});

export const getStockMoveLineApi = defineRead({
  model: 'stock.move.line',
  fields: F_MOVE_LINE,
  domain: callersNonEmptyDomain,
  byIds: true,
});

export const getStockLotApi = defineRead({
  model: 'stock.production.lot',
  fields: ['product_id'],
  domain: callersNonEmptyDomain,
  byIds: true,
});

export const checkAvailableSerialApi = (code: string, pickingId: number): Promise<SerialAnswer> =>
  modelMethod('stock.production.lot', 'check_available_serial', { barcode: code, picking_id: pickingId });

export const submitValidatePickingApi = (
  options?: { picking_id?: number; serial_ids?: SerialsByProduct } | null,
): Promise<ValidationAnswer> => modelMethod('stock.picking', 'submit_validate_picking', options ?? {});

// Agency orders: note the order id comes first here

export const checkAgencyAvailableSerialApi = (orderId: number, code: string): Promise<SerialAnswer> =>
  modelMethod('sale.donhangtructhuoc', 'check_available_serial', { order_id: orderId, barcode: code });

export const submitAgencyValidateSaleOrder = (
  orderId: number,
  serialIds: SerialsByProduct,
): Promise<ValidationAnswer> =>
  modelMethod('sale.donhangtructhuoc', 'submit_validate_order', {
    order_id: orderId,
    serial_ids: serialIds,
    context: FROM_API,
  });

// Delivery trips: a given domain (an empty one too) leaves finished trips out

export const getShipmentApi = defineRead({
  model: 'stock.picking.chuyen',
  fields: F_TRIP,
  domain: followingGiven(['state', '!=', 'done']),
  paging: pageOf(PAGE_SIZE),
});

// Signature photos and the finished order

const readOrderByName = defineRead<{ name?: string }>({
  model: 'sale.order',
  fields: F_SO_LIST,
  domain: (options) => [['name', '=', options.name ?? null]],
  order: null,
});

export const getSaleOrderFromOriginlApi = (name: string): Promise<ServerRecord[]> => readOrderByName({ name });

export const createSaleOrderImage = createWithArgs('sale.order.image');

export const finishSaleOrderApi = (orderId: number): Promise<unknown> =>
  post(() => call('sale.order', 'action_do_finish_so', [orderId], { context: FROM_API }));
