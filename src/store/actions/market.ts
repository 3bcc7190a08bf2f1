/*
 * Defines the action types and creators for market information, its message thread, competitors,
 * activity types and localities. The base families here default to page 1 when a get creator is
 * called without a query. Several creators are exported under a name other than the generated one,
 * so the destructuring lists both.
 */
import { baseCreators, baseFamily, PAGE_ONE } from './family';
import { threadCreators, threadFamily } from './thread';

export const MARKET_INFO_ACTION_ALL = baseFamily('MARKET_INFO_ACTION_ALL');
export const MARKET_INFO_DETAIL_ACTION = baseFamily('MARKET_INFO_DETAIL_ACTION');
export const MARKET_DETAIL_MESSAGE_ACTION = threadFamily('MARKET_DETAIL_MESSAGE_ACTION');
export const COMPETITOR_ACTION_ALL = baseFamily('COMPETITOR_ACTION_ALL');
export const TYPE_OF_ACTIVITY = baseFamily('TYPE_OF_ACTIVITY');
export const LOCALITY_MARKET = baseFamily('LOCALITY_MARKET');

export const { getMarketInfoAction, setMarketInfoAction, errorMarketInfoAction, refreshMarketInfoAction } =
  baseCreators(MARKET_INFO_ACTION_ALL, 'MarketInfo', PAGE_ONE);
export const {
  getMarketInfoDetailAction,
  setMarketInfoDetailAction,
  errorMarketInfoDetailAction,
  refreshMarketInfoDetailAction,
} = baseCreators(MARKET_INFO_DETAIL_ACTION, 'MarketInfoDetail', PAGE_ONE);
/**
 * The stem 'Market' produces regular keys. The three activity creators are renamed on export, and
 * the tests look them up under the exported spelling, while their types still start with
 * MARKET_DETAIL_MESSAGE_ACTION.
 */
export const {
  getMarketDetailMessageAction,
  setMarketDetailMessageAction,
  errorMarketDetailMessageAction,
  refreshMarketDetailMessageAction,
  getMarketAttachmentDetailMessageAction,
  setMarketAttachmentDetailMessageAction,
  errorMarketAttachmentDetailMessageAction,
  getMarketActivityDetailMessageAction: getMartketActivityDetailMessageAction,
  setMarketActivityDetailMessageAction: setMartketActivityDetailMessageAction,
  errorMarketActivityDetailMessageAction: errorMartketActivityDetailMessageAction,
} = threadCreators(MARKET_DETAIL_MESSAGE_ACTION, 'Market');
/**
 * The left side must stay errorCompetitorAction, the key baseCreators builds, while the right side
 * is the name importers use. The type is COMPETITOR_ACTION_ALL/ERROR, taken from the family and
 * not from the stem.
 */
export const {
  getCompetitorAction,
  setCompetitorAction,
  errorCompetitorAction: erroCompetitorAction,
  refreshCompetitorAction,
} = baseCreators(COMPETITOR_ACTION_ALL, 'Competitor', PAGE_ONE);
export const {
  getTypeOfActivityAction,
  setTypeOfActivityAction,
  errorTypeOfActivityAction: erroTypeOfActivityAction,
  refreshTypeOfActivityAction,
} = baseCreators(TYPE_OF_ACTIVITY, 'TypeOfActivity', PAGE_ONE);
/**
 * The type prefix is LOCALITY_MARKET although the stem is only 'Locality'.
 */
export const {
  getLocalityAction,
  setLocalityAction,
  errorLocalityAction: erroLocalityAction,
  refreshLocalityAction,
} = baseCreators(LOCALITY_MARKET, 'Locality', PAGE_ONE);
