/*
 * Defines the action types and creators for the subsidiary order list and for the order detail.
 * Both creator sets are built first and then partly re-exported, because the two setters are
 * wrapped to fix the shape of the answer they accept.
 */
import type { ServerRecord } from '../types';
import { baseCreators, baseFamily, EMPTY_SEARCH } from './family';

export const SUBSIDIARY_ORDER_ACTION = baseFamily('SUBSIDIARY_ORDER_ACTION');
export const SUBSIDIARY_ORDER_DETAIL_ACTION = baseFamily('SUBSIDIARY_ORDER_DETAIL_ACTION');

const list = baseCreators(SUBSIDIARY_ORDER_ACTION, 'SubsidiaryOrders', EMPTY_SEARCH);
const detail = baseCreators(SUBSIDIARY_ORDER_DETAIL_ACTION, 'SubsidiaryOrderDetail', EMPTY_SEARCH);

export const { getSubsidiaryOrdersAction, errorSubsidiaryOrdersAction, refreshSubsidiaryOrdersAction } = list;
/** A page of orders carries the page of the GET it answers, absent when that GET named none. */
export const setSubsidiaryOrdersAction = (answer: { value: ServerRecord[]; page?: number }) =>
  list.setSubsidiaryOrdersAction(answer);
export const { getSubsidiaryOrderDetailAction, errorSubsidiaryOrderDetailAction, refreshSubsidiaryOrderDetailAction } =
  detail;
/**
 * Takes both record lists in one object, as the built setter is called with a single argument.
 */
export const setSubsidiaryOrderDetailAction = (answer: { data: ServerRecord[]; listProducts: ServerRecord[] }) =>
  detail.setSubsidiaryOrderDetailAction(answer);
