/*
 * Builds the plain action objects for a cart, each typed with one of the five frozen CART strings,
 * such as 'CART/RESET_CART'. The creators check nothing and copy their arguments straight into the
 * action, so an omitted typeCart stays in it as an undefined field.
 */
import type { ServerRecord } from '../types';
import { defineFamily } from './family';

export const CART = defineFamily('CART', [
  'ADD_PRODUCT_CART',
  'REMOVE_PRODUCT_CART',
  'UPDATE_QUANTITY_PRODUCT_ON_CART',
  'RESET_CART',
  'SET_DATA_ORDER_ON_CART',
]);

export const addProductToCart = (product: ServerRecord | undefined, typeCart?: string) => ({
  type: CART.ADD_PRODUCT_CART,
  product,
  typeCart,
});
export const removeProductToCart = (key: string, typeCart?: string) => ({
  type: CART.REMOVE_PRODUCT_CART,
  key,
  typeCart,
});
export const updateQuantityProductOnCart = (key: string, amount: number, typeCart?: string) => ({
  type: CART.UPDATE_QUANTITY_PRODUCT_ON_CART,
  key,
  amount,
  typeCart,
});
export const resetCart = (typeCart?: string) => ({ type: CART.RESET_CART, typeCart });
export const setDataOrderOnCart = (data: ServerRecord[] | undefined, typeCart?: string) => ({
  type: CART.SET_DATA_ORDER_ON_CART,
  data,
  typeCart,
});
