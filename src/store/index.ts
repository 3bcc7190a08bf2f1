export * from './actions/account';
export * from './actions/cart';
export * from './actions/checkin';
export * from './actions/job';
export * from './actions/jobTemplate';
export * from './actions/market';
export * from './actions/order';
export * from './actions/orderDraft';
export * from './actions/partner';
export * from './actions/people';
export * from './actions/plan';
export * from './actions/product';
export * from './actions/propose';
export * from './actions/route';
export * from './actions/shipment';
export * from './actions/stock';
export * from './actions/subsidiaryOrder';
export { BASE_VERBS, type BaseVerb, type Family } from './actions/family';
export { THREAD_VERBS, type ThreadFamily, type ThreadVerb } from './actions/thread';
export { AuthStatus, type AuthState, type NetworkState } from './reducers/account';
export type { CartState, SubCart } from './reducers/cart';
export type { DetailState } from './reducers/detail';
export type { JobTemplateState } from './reducers/jobTemplate';
export {
  dropOrderDrafts,
  restoreOrderDraft,
  SALE_ORDER_DRAFT_DISTRIBUTOR_KEY,
  SALE_ORDER_DRAFT_KEY,
  type DraftWriter,
  type OrderDraftState,
  type OrderEditState,
} from './reducers/orderDraft';
export { PAGE_SIZE, type PagedListState } from './reducers/pagedList';
export type { ProductExtendState } from './reducers/product';
export type { StockMoveState } from './reducers/stock';
export type { ThreadState } from './reducers/thread';
export { createRootReducer, type RootReducer, type RootState, type RootReducerOptions } from './rootReducer';
export * from './selectors/cart';
export * from './selectors/product';
export { NavigationService, type ScreenProps } from './navigation/NavigationService';
export {
  FIRST_ROUTE,
  NavigationActions,
  rootNavReducer,
  type NavRoute,
  type NavState,
  type RouteParams,
} from './navigation/rootNav';
export type { DataAction, Domain, ErrorAction, GetAction, Query, ServerRecord, StoreAction } from './types';
