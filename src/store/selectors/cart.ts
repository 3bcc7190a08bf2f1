import type { SubCart } from '../reducers/cart';
import type { ServerRecord } from '../types';

interface WithCart {
  cart?: object;
}

// The sub-cart is looked up by the given name as it stands: only "normal" and "distributor" find one.
const subCart = (state: WithCart | undefined, typeCart: string | undefined): Partial<SubCart> =>
  (typeCart !== undefined
    ? (state?.cart as Record<string, Partial<SubCart> | undefined> | undefined)?.[typeCart]
    : undefined) ?? {};

/** The lines in `list` order, each a copy; a key without a line gives an empty record. */
export const listCartWithDataSelector = (state: WithCart | undefined, typeCart?: string): ServerRecord[] => {
  const cart = subCart(state, typeCart);
  return (cart.list ?? []).map((key) => ({ ...cart.data?.[key] }));
};

export const listIdCartSelector = (state: WithCart | undefined, typeCart?: string): string[] =>
  subCart(state, typeCart).list ?? [];

export const listOriginCartSelector = (state: WithCart | undefined, typeCart?: string): string[] =>
  subCart(state, typeCart).originList ?? [];

export const listEditCartSelector = (state: WithCart | undefined, typeCart?: string): string[] =>
  subCart(state, typeCart).editList ?? [];
