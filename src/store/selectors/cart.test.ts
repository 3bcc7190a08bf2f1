/*
 * Checks the cart through the root reducer and its selectors, from plain additions to an order
 * loaded for editing. A line is known by a key of variant id and product id, with the order line
 * id added when it comes from an order. The tests follow three key lists per cart: the current
 * lines, the lines the order came with, and the lines touched since.
 */
import * as a from '../index';
import { makeRun } from '../testing';

const run = makeRun();
const product = (id: number, variant: number, extra = {}) => ({ id, product_variant_ids: [variant], ...extra });
const fromOrder = (id: number, variant: number, line: number, amount: number) =>
  product(id, variant, { orderline_id: line, amount, type_of_mobile: 'TYPE/PRODUCT_EXTEND' });
const lines = (state: a.RootState, typeCart = 'normal') =>
  a.listCartWithDataSelector(state, typeCart).map((line) => [line.id, line.amount]);

describe('cart arithmetic', () => {
  test('adding a product again adds the amounts and keeps one key; the last added fields win', () => {
    // A missing amount counts as one when the same product is added again: product 13 comes twice
    // without an amount and ends at 2, while product 12 adds up to 1 + 1 + 3 = 5.
    const state = run([
      a.addProductToCart(product(12, 57, { amount: 1, name: 'old' })),
      a.addProductToCart(product(12, 57, { amount: 1 })),
      a.addProductToCart(product(12, 57, { amount: 3, name: 'new' })),
      a.addProductToCart(product(13, 58)),
      a.addProductToCart(product(13, 58)),
    ]);
    expect(a.listIdCartSelector(state, 'normal')).toEqual(['57_12', '58_13']);
    expect(lines(state)).toEqual([
      [12, 5],
      [13, 2],
    ]);
    expect(a.listCartWithDataSelector(state, 'normal')[0].name).toBe('new');
  });

  test('an order loaded for edit: its lines are the origin; changes and removals are recorded once', () => {
    // Two records share the key '57_12_903', so their amounts 2 and 1 are joined into one line of
    // 3.
    const loaded = run([
      a.setDataOrderOnCart([fromOrder(12, 57, 903, 2), fromOrder(12, 57, 903, 1), fromOrder(13, 58, 904, 4)]),
    ]);
    expect(lines(loaded)).toEqual([
      [12, 3],
      [13, 4],
    ]);
    expect(a.listOriginCartSelector(loaded, 'normal')).toEqual(['57_12_903', '58_13_904']);

    // An update sets the amount instead of adding to it, so 6 and then 7 leave 7. Product 12 is
    // added back without an order line, which gives the new key '57_12' at the end of the cart.
    const edited = run(
      [
        a.updateQuantityProductOnCart('58_13_904', 6),
        a.updateQuantityProductOnCart('58_13_904', 7),
        a.removeProductToCart('57_12_903'),
        a.addProductToCart(product(12, 57, { amount: 1 })),
        a.removeProductToCart('99_99'),
        a.updateQuantityProductOnCart('98_98', 2),
      ],
      loaded,
    );
    expect(lines(edited)).toEqual([
      [13, 7],
      [12, 1],
    ]);
    expect(a.listIdCartSelector(edited, 'normal')).toEqual(['58_13_904', '57_12']);
    expect(a.listOriginCartSelector(edited, 'normal')).toEqual(['57_12_903', '58_13_904']);
    // Keys appear in the order they were first touched, and even keys without a line are recorded.
    // The newly added '57_12' is not among them.
    expect(a.listEditCartSelector(edited, 'normal')).toEqual(['58_13_904', '57_12_903', '99_99', '98_98']);

    const reloaded = run([a.setDataOrderOnCart([fromOrder(13, 58, 904, 1)])], edited);
    // Loading a list again keeps the recorded edits; loading undefined clears them.
    expect(a.listEditCartSelector(reloaded, 'normal')).toEqual(a.listEditCartSelector(edited, 'normal'));
    expect(a.listEditCartSelector(run([a.setDataOrderOnCart(undefined)], edited), 'normal')).toEqual([]);
  });

  test('the two carts are independent; an unknown cart name changes the normal cart but selects nothing', () => {
    const state = run([
      a.addProductToCart(product(1, 1), 'distributor'),
      a.addProductToCart(product(2, 2), 'somewhere'),
      a.resetCart(),
    ]);
    // A reset without a cart name empties the normal cart and leaves the distributor cart alone.
    // Its line shows undefined because a first addition does not fill in an amount.
    expect(lines(state)).toEqual([]);
    expect(lines(state, 'distributor')).toEqual([[1, undefined]]);
    const other = run([a.addProductToCart(product(2, 2), 'somewhere')]);
    expect(lines(other)).toEqual([[2, undefined]]);
    expect(a.listCartWithDataSelector(other, 'somewhere')).toEqual([]);
    expect(a.listIdCartSelector(undefined, 'normal')).toEqual([]);
  });

  test('an empty product changes nothing; a listed key without a line reads as an empty record', () => {
    const start = run([]);
    expect(run([a.addProductToCart({}), a.addProductToCart(undefined)], start).cart.normal).toBe(start.cart.normal);
    // Built by hand with a key but no line, to show that the selector gives an empty record in
    // that place instead of failing.
    const broken = { cart: { normal: { list: ['1_1'], data: {} } } };
    expect(a.listCartWithDataSelector(broken, 'normal')).toEqual([{}]);
  });
});
