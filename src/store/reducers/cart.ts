/*
 * Applies cart actions to one of two sub-carts and leaves the other as it is. A sub-cart stores
 * its lines by key in `data` and their order in `list`, so the two must change together.
 * `cartReducer` chooses the sub-cart and `apply` computes its next value, using `addLine` both for
 * a single product and for loading a whole order.
 */
import type { Reducer, UnknownAction } from 'redux';
import { getKeySaleOrderdraft, type CartKeySource } from '../../core/utils/cartKey';
import { StorageKeys } from '../../core/storage';
import { CART } from '../actions/cart';
import type { ServerRecord } from '../types';

export interface SubCart {
  data: Record<string, ServerRecord>;
  list: string[];
  /**
   * The keys in `list` right after the last load; later additions and removals do not alter it.
   */
  originList: string[];
  /**
   * Keys that were removed or had their quantity set; adding a product does not enter its key
   * here.
   */
  editList: string[];
}

export interface CartState {
  normal: SubCart;
  distributor: SubCart;
}

const NORMAL = StorageKeys.TYPE_CURRENT_CART.NORMAL.key;
const DISTRIBUTOR = StorageKeys.TYPE_CURRENT_CART.DISTRIBUTOR.key;

export const emptySubCart = (): SubCart => ({ data: {}, list: [], originList: [], editList: [] });

const appendOnce = (list: string[], key: string): string[] => (list.includes(key) ? list : [...list, key]);

/**
 * An amount that is not a number counts as one unit, including a numeric string.
 */
const countOf = (amount: unknown): number => (typeof amount === 'number' ? amount : 1);

/** `data` and `list` with the product added; a line already held under its key adds the amounts. */
function addLine(cart: SubCart, product: ServerRecord | undefined): SubCart {
  if (!product || Object.keys(product).length === 0) return cart;
  const key = getKeySaleOrderdraft(product as CartKeySource);
  const held = cart.data[key];
  // The new product's fields replace the held ones and the amounts are summed: a held amount of 2
  // plus a product without an amount gives 3.
  const line = held ? { ...product, amount: countOf(held.amount) + countOf(product.amount) } : { ...product };
  return { ...cart, data: { ...cart.data, [key]: line }, list: appendOnce(cart.list, key) };
}

function apply(cart: SubCart, action: UnknownAction): SubCart {
  switch (action.type) {
    case CART.ADD_PRODUCT_CART:
      return addLine(cart, action.product as ServerRecord | undefined);
    case CART.REMOVE_PRODUCT_CART: {
      const key = String(action.key);
      const data = { ...cart.data };
      delete data[key];
      return {
        ...cart,
        data,
        list: cart.list.filter((held) => held !== key),
        editList: appendOnce(cart.editList, key),
      };
    }
    case CART.UPDATE_QUANTITY_PRODUCT_ON_CART: {
      const key = String(action.key);
      const held = cart.data[key];
      // An unknown key creates no line, though it is still noted in `editList`.
      const data = held ? { ...cart.data, [key]: { ...held, amount: action.amount } } : cart.data;
      return { ...cart, data, editList: appendOnce(cart.editList, key) };
    }
    case CART.SET_DATA_ORDER_ON_CART: {
      if (!Array.isArray(action.data)) return emptySubCart();
      // Starts from an empty cart, so the loaded order replaces the current lines. Records sharing
      // a key are merged into one line and listed once.
      const loaded = (action.data as ServerRecord[]).reduce(addLine, emptySubCart());
      // Earlier edits survive a load, whereas a payload that is not an array empties `editList`
      // too.
      return { data: loaded.data, list: loaded.list, originList: loaded.list, editList: cart.editList };
    }
    case CART.RESET_CART:
      return emptySubCart();
    default:
      return cart;
  }
}

const HANDLED: ReadonlySet<string> = new Set(Object.values(CART));

/** Two independent carts; `typeCart` "distributor" picks the agency cart, anything else the normal one. */
export const cartReducer: Reducer<CartState, UnknownAction> = (
  state = { [NORMAL]: emptySubCart(), [DISTRIBUTOR]: emptySubCart() } as CartState,
  action,
) => {
  // Without this check every foreign action would produce a new state object through the spread
  // below.
  if (!HANDLED.has(action.type)) return state;
  const which = action.typeCart === DISTRIBUTOR ? DISTRIBUTOR : NORMAL;
  return { ...state, [which]: apply(state[which], action) };
};
