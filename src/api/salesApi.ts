// Calls on sale orders, agency orders, products and the sale report.
import { F_PRODUCT_EXTEND, F_SO_DETAIL, F_SO_LINE, F_SO_LIST, F_TMPL, F_TMPL_EXT } from './fields';
import { callersLimit, followedBy, idEquals, pageOf, PAGE_SIZE, unpaged } from './query';
import { defineRead } from './request';
import type { DomainTerm } from './types';
import { createWithArgs, writeData, writeState } from './writes';

/**
 * Shared by the direct and the agency order lists, so a change here alters what both of them show.
 */
const NOT_CANCELLED: DomainTerm = ['state', '!=', 'cancel'];

// Direct sale orders

export const getOrderApi = defineRead({
  model: 'sale.order',
  fields: F_SO_LIST,
  domain: followedBy(NOT_CANCELLED),
  paging: pageOf(PAGE_SIZE),
});

/**
 * Unlike the list above, this read adds no state term, so a cancelled order can still be opened by
 * its id.
 */
export const getOrderDetailsApi = defineRead({ model: 'sale.order', fields: F_SO_DETAIL });
export const createOrderApi = createWithArgs('sale.order');
/**
 * Absent options still post a write, on the id list `[null]` with empty values; nothing is checked
 * before sending.
 */
export const updateSaleOrderApi = writeData('sale.order');
/**
 * Sends whatever `state` the caller passes: `{ id: 7, state: 'sent' }` becomes a write of `{
 * state: 'sent' }` on `[7]`. The order's present state is not looked at.
 */
export const changeSaleOrderDraftToSentApi = writeState('sale.order');

/**
 * `order: null` leaves the order key out of the query, so the server's own order of lines applies
 * instead of `id desc`.
 */
export const getOrderLineApi = defineRead({
  model: 'sale.order.line',
  fields: F_SO_LINE,
  paging: pageOf(PAGE_SIZE),
  order: null,
});

// Agency orders

export const getSubsidiaryOrdersApi = defineRead({
  model: 'sale.donhangtructhuoc',
  fields: [],
  domain: followedBy(NOT_CANCELLED),
  paging: pageOf(PAGE_SIZE),
});

export const getAggencyDetailsApi = defineRead({
  model: 'sale.donhangtructhuoc.line',
  fields: [],
  paging: callersLimit(pageOf(PAGE_SIZE), true),
});

/**
 * The three agency writes take the same options as the direct ones above; only the model differs.
 */
export const createOrderDistributorApi = createWithArgs('sale.donhangtructhuoc');
export const updateOrderAgencyApi = writeData('sale.donhangtructhuoc');
export const changeStateAgencyOrder = writeState('sale.donhangtructhuoc');

// Products and the sale report

export const getProductExtendApi = defineRead({
  model: 'product.product',
  fields: F_PRODUCT_EXTEND,
  paging: pageOf(PAGE_SIZE),
});

/** Products of a set of moves, serials or agency-order lines, always by their ids. */
export const getProductApiNew = defineRead({
  model: 'product.product',
  fields: F_TMPL_EXT,
  paging: callersLimit(unpaged, false),
  byIds: true,
});

export const getProductApi = defineRead({ model: 'product.template', fields: F_TMPL, paging: pageOf(PAGE_SIZE) });

export const getProductDetailApi = defineRead<{ id?: number }>({
  model: 'product.product',
  fields: F_TMPL,
  domain: idEquals,
  order: null,
});

export const getRepot = defineRead({
  model: 'sale.report',
  fields: [],
  // The function takes no options, so a domain given by the caller has no effect on this report.
  domain: () => [['state', 'not in', ['draft', 'cancel', 'sent']]],
  paging: pageOf(4),
});
