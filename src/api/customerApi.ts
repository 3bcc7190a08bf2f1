// Calls on customers, proposals, market information, product origin and farmer products.
import { F_EMP, F_MARKET, F_PARTNER, F_PARTNER_IDCARD, F_PROPOSAL } from './fields';
import { callersNonEmptyDomain, firstOf, idEquals, pageOf, pageWhenAsked, PAGE_SIZE } from './query';
import { call, defineGroupedRead, defineRead, post } from './request';
import type { ServerRecord } from './types';
import { createOne, modelMethod, writeData, writeWholeOptions } from './writes';

// Customers

export const getPartnerQuorvaneApi = defineRead({ model: 'res.partner', fields: F_PARTNER, paging: pageWhenAsked });

/**
 * Differs from getPartnerQuorvaneApi in its field list alone. Without a numeric `page` no limit is
 * sent, so the card photo fields are asked for on every matching customer.
 */
export const getPartnerQuorvaneCMNDApi = defineRead({
  model: 'res.partner',
  fields: F_PARTNER_IDCARD,
  paging: pageWhenAsked,
});

/**
 * The options carry an `id` in place of a domain: idEquals turns { id: 7 } into [['id', '=', 7]],
 * and a missing id into a comparison with null.
 */
const readPartnerById = defineRead<{ id?: number }>({
  model: 'res.partner',
  fields: F_PARTNER,
  domain: idEquals,
  order: null,
});

/**
 * Resolves to a list even for one id, so callers take its first element; an id that matches
 * nothing gives an empty list.
 */
export const getPartnerInfo = (id: number): Promise<ServerRecord[]> => readPartnerById({ id });

export const createPartnerApi = createOne('res.partner');

export const updatePartnerApi = writeWholeOptions<{ id?: number } & Record<string, unknown>>('res.partner');

// Proposals and what they name

export const getProposeApi = defineRead({ model: 'z.suggest', fields: F_PROPOSAL, paging: pageOf(PAGE_SIZE) });
export const createProposeApi = createOne('z.suggest');
export const updateProposeApi = writeData('z.suggest');

export const submitProposeApi = (id: number): Promise<unknown> => post(() => call('z.suggest', 'action_submit', [id]));

export const getPartApi = defineRead({
  model: 'hr.department',
  fields: ['name'],
  paging: pageOf(PAGE_SIZE),
  order: null,
});

/**
 * callersNonEmptyDomain drops an empty domain, so [] and no domain at all send the same unpaged
 * query.
 */
export const employeeApi = defineRead({ model: 'hr.employee', fields: F_EMP, domain: callersNonEmptyDomain });

// Market information and its choosers

export const getMarketInfoApi = defineRead({
  model: 'qv.thongtinthitruong',
  fields: F_MARKET,
  paging: pageOf(PAGE_SIZE),
});
export const createMarketInfoApi = createOne('qv.thongtinthitruong');
export const updateMarketInfoApi = writeData('qv.thongtinthitruong');

/**
 * As with the two reads below, entries past the 20th need a page: page 2 sends offset 20.
 */
export const getCompetitorApi = defineRead({ model: 'qv.doithu', fields: [], paging: pageOf(PAGE_SIZE) });
export const getTypeOfActivityApi = defineRead({ model: 'qv.loaihoatdong', fields: [], paging: pageOf(PAGE_SIZE) });
export const getLocalityApi = defineRead({ model: 'qv.diaban', fields: [], paging: pageOf(PAGE_SIZE) });

// Product origin and farmer products

/** `status` 1 when the code is known; an unknown code still resolves. */
export interface TraceAnswer {
  status: number;
  datas?: unknown;
  [key: string]: unknown;
}

/**
 * A resolved promise does not mean the code was found: test `status` before using `datas`, which
 * may be absent.
 */
export const traceProductApi = (code: string): Promise<TraceAnswer> =>
  modelMethod('stock.production.lot.line', 'traceability', { barcode: code });

export const groupProductDetailOfFramer = defineGroupedRead({
  model: 'stock.production.lot.line',
  fields: [],
  groupby: ['lot_name'],
  paging: pageOf(PAGE_SIZE),
  order: null,
});

/**
 * firstOf ignores `page` and sends limit 80 with no offset, so with the default "id desc" order
 * the 80 highest ids come back.
 */
export const getProductDetailOfFramer = defineRead({
  model: 'stock.production.lot.line',
  fields: [],
  paging: firstOf(80),
});
