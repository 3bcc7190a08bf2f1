/*
 * Builds the actions that fill, update and reset sale orders being drafted or edited, and holds
 * two related constants. Drafts and edits have separate families with the same verb names, so
 * equal verbs stay apart by prefix. Only the draft families have an update verb, and only the edit
 * families have REFRESH.
 */
import type { ServerRecord } from '../types';
import { defineFamily } from './family';

export const SALE_ORDER_DRAFT_V1 = defineFamily('SALE_ORDER_DRAFT_V1', ['SET_USER', 'UPDATE_ORDER_DRAF']);
export const SALE_ORDER_DRAFT_DISTRIBUTOR = defineFamily('SALE_ORDER_DRAFT_DISTRIBUTOR', [
  'SET_USER',
  'UPDATE_ORDER_DRAF',
]);
export const SALE_ORDER_EDIT_V1 = defineFamily('SALE_ORDER_EDIT_V1', ['SET_USER', 'REFRESH']);
export const AGENCY_ORDER_EDIT_V1 = defineFamily('AGENCY_ORDER_EDIT_V1', ['SET_USER', 'REFRESH']);

export const setUserSaleOrderDraftAction = (data: ServerRecord[] | undefined) => ({
  type: SALE_ORDER_DRAFT_V1.SET_USER,
  data,
});
export const UpdateSaleOrderDraftAction = (data: ServerRecord) => ({
  type: SALE_ORDER_DRAFT_V1.UPDATE_ORDER_DRAF,
  data,
});
/**
 * Takes the same payload as setUserSaleOrderDraftAction, and only the type prefix directs it to
 * the distributor draft.
 */
export const setUserSaleOrderDraftActionDistributor = (data: ServerRecord[] | undefined) => ({
  type: SALE_ORDER_DRAFT_DISTRIBUTOR.SET_USER,
  data,
});
export const UpdateSaleOrderDraftActionDistributor = (data: ServerRecord) => ({
  type: SALE_ORDER_DRAFT_DISTRIBUTOR.UPDATE_ORDER_DRAF,
  data,
});
export const setUserSaleOrderEditAction = (data: ServerRecord[] | undefined) => ({
  type: SALE_ORDER_EDIT_V1.SET_USER,
  data,
});
export const refreshSaleOrderEditAction = () => ({ type: SALE_ORDER_EDIT_V1.REFRESH });
export const setUserSaleOrderAgencyActionEdit = (data: ServerRecord[] | undefined) => ({
  type: AGENCY_ORDER_EDIT_V1.SET_USER,
  data,
});
export const refreshSaleOrderAgencyActionEdit = () => ({ type: AGENCY_ORDER_EDIT_V1.REFRESH });

/**
 * A bare string with no slash, unlike the types that defineFamily builds.
 */
export const CHOOSE_PRODUCT_AGENCY_EDIT = 'CHOOSE_PRODUCT_AGENCY_EDIT';
/**
 * Pairs a plain id with the Vietnamese label for cash and for debt. The readonly type prevents
 * adding or removing entries, not changing their fields.
 */
export const DATA_PAYMENT_STATE: readonly { id: string; value: string }[] = [
  { id: 'tienmat', value: 'Tiền mặt' },
  { id: 'no', value: 'Nợ' },
];
