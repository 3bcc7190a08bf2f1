/*
 * Defines the action types and creators for products and their extended data, with no default
 * query for either.
 */
import { baseCreators, baseFamily, NO_DEFAULT } from './family';

export const PRODUCT_ACTION = baseFamily('PRODUCT_ACTION');
export const PRODUCT_EXTEND = baseFamily('PRODUCT_EXTEND');

export const { getProductAction, setProductAction, errorProductAction, refreshProductAction } = baseCreators(
  PRODUCT_ACTION,
  'Product',
  NO_DEFAULT,
);
/**
 * These exports drop the Action suffix that baseCreators puts on its keys.
 */
export const {
  getProductExtendAction: getProductExtend,
  setProductExtendAction: setProductExtend,
  errorProductExtendAction: errorProductExtend,
  refreshProductExtendAction: refreshProductExtend,
} = baseCreators(PRODUCT_EXTEND, 'ProductExtend', NO_DEFAULT);
