/*
 * Drives the order-draft and order-edit slices through the real root reducer and compares their
 * state with what lies in the key-value store. Choosing a partner writes the whole draft under
 * that slice's key; a restore reads the key and dispatches an update, and a drop removes both
 * keys. The stored entries outlive a single store, so they are cleared before each test.
 */
import { keyValueStore } from '../../platform/testing/stores';
import { readData } from '../../core/storage';
import { legacy_createStore } from 'redux';
import * as a from '../index';

// A store as the application builds it, minus the workers: the real root reducer over device storage.
const createAppStore = () => legacy_createStore(a.createRootReducer());

/**
 * The value read is ignored; tests await this before they look at stored entries or at restored
 * state.
 */
const settle = () => readData('flush');

beforeEach(() => (keyValueStore as unknown as { clear(): void }).clear());

describe('order drafts', () => {
  test('a chosen partner survives a store rebuilt from device storage', async () => {
    const first = createAppStore();
    first.dispatch(a.setUserSaleOrderDraftAction([{ id: 7, name: 'Đại lý A' }]));
    await settle();

    const rebuilt = createAppStore();
    // A new store starts empty because the reducer writes to storage but does not read it; only
    // the restore fills the slice.
    expect(rebuilt.getState().saleOrderDraft.user).toEqual([]);
    a.restoreOrderDraft(a.SALE_ORDER_DRAFT_KEY, rebuilt.dispatch, a.UpdateSaleOrderDraftAction);
    await settle();
    expect(rebuilt.getState().saleOrderDraft).toEqual({
      user: [{ id: 7, name: 'Đại lý A' }],
      data: [],
      error: '',
      cart: {},
    });
    expect(rebuilt.getState().saleOrderDraftDistributor.user).toEqual([]);
  });

  test('each draft writes only its own key, and only on a choice', async () => {
    const store = createAppStore();
    store.dispatch(a.setUserSaleOrderDraftActionDistributor([{ id: 3 }]));
    // An update changes state without writing, so the plain draft's key must still be missing
    // afterwards.
    store.dispatch(a.UpdateSaleOrderDraftAction({ user: [{ id: 9 }] }));
    await settle();
    expect(JSON.parse(keyValueStore.entries.get(a.SALE_ORDER_DRAFT_DISTRIBUTOR_KEY) ?? 'null')).toEqual({
      user: [{ id: 3 }],
      data: [],
      error: '',
      cart: [],
      success: false,
    });
    expect(keyValueStore.entries.has(a.SALE_ORDER_DRAFT_KEY)).toBe(false);
  });

  test('an empty choice is restored as empty; nothing stored dispatches nothing', async () => {
    const store = createAppStore();
    const dispatch = jest.fn(store.dispatch);
    a.restoreOrderDraft(a.SALE_ORDER_DRAFT_KEY, dispatch, a.UpdateSaleOrderDraftAction);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();

    // The undefined choice is stored as `user: []` beside the other draft fields, so the stored
    // object has keys and passes the restore's emptiness check.
    store.dispatch(a.setUserSaleOrderDraftAction(undefined));
    a.restoreOrderDraft(a.SALE_ORDER_DRAFT_KEY, dispatch, a.UpdateSaleOrderDraftAction);
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().saleOrderDraft.user).toEqual([]);
  });

  test('dropping the drafts forgets both stored choices', async () => {
    const store = createAppStore();
    store.dispatch(a.setUserSaleOrderDraftAction([{ id: 1 }]));
    store.dispatch(a.setUserSaleOrderDraftActionDistributor([{ id: 2 }]));
    a.dropOrderDrafts();
    await settle();
    expect([...keyValueStore.entries.keys()]).toEqual([]);
  });

  test('an order edit holds its partner in memory; REFRESH keeps success false', () => {
    const store = createAppStore();
    store.dispatch(a.setUserSaleOrderEditAction([{ id: 4 }]));
    // This empties `user` but spreads the old state, so the `success: false` set by the choice
    // remains.
    store.dispatch(a.refreshSaleOrderEditAction());
    store.dispatch(a.setUserSaleOrderAgencyActionEdit([{ id: 5 }]));
    expect(store.getState().saleOrderEdit).toEqual({ user: [], error: '', cart: [], success: false });
    expect(store.getState().agencyOrderEditReducer.user).toEqual([{ id: 5 }]);
  });
});
