/*
 * Checks the store's exported action creators by name, comparing the actions they return with
 * literal type strings and payloads. Tables list the names and the expected results, and the
 * creator helper looks each name up on the store index, so a renamed or dropped export fails its
 * row. Base families, thread families and hand-written creators are covered in separate groups.
 * The literals are spelled out instead of being read from the family constants, so a changed
 * prefix is noticed too.
 */
import * as store from '../index';

/**
 * A loose signature shared by the creators under test, so that one table can call functions whose
 * real parameters differ.
 */
type Creator = (...args: unknown[]) => { type: string; data?: unknown; error?: unknown };
/**
 * The cast goes through unknown because the index exports constants as well as functions. A name
 * that is not exported gives undefined here, and the test then fails when it calls the result.
 */
const creator = (name: string) => (store as unknown as Record<string, Creator>)[name];

describe('base families', () => {
  // [family, get, set, error, refresh, query put by a get creator called without one]
  test.each<[string, string, string, string, string, unknown]>([
    ['PLAN_ACTION', 'getPlanAction', 'setPlanAction', 'errorPlanAction', 'refreshPlanAction', { page: 1 }],
    [
      'PLAN_DETAIL_ACTION',
      'getPlanDetailAction',
      'setPlanDetailAction',
      'errorPlanDetailAction',
      'refreshPlanDetailAction',
      undefined,
    ],
    [
      'JOB_DETAIL_ACTION',
      'getJobDetailAction',
      'setJobDetailAction',
      'errorJobDetailAction',
      'refreshJobDetailAction',
      {},
    ],
    [
      'CHECKIN_IN_JOB_ACTION',
      'getCheckinInJobAction',
      'setCheckinInJobAction',
      'errorCheckinInJobAction',
      'refreshCheckinInJobAction',
      { page: 1 },
    ],
    [
      'CHECKIN_DETAIL_ACTION',
      'getCheckinbDetailAction',
      'setCheckinDetailAction',
      'errorCheckinDetailAction',
      'refreshCheckinDetailAction',
      {},
    ],
    [
      'HAS_PLACED_ORDER_ACTION',
      'getPlaceOrderAction',
      'setPlaceOrderAction',
      'errorPlaceOrderAction',
      'refreshPlaceOrderAction',
      { page: 1 },
    ],
    [
      'RECEIVED_ORDER_ACTION',
      'getReceivedAction',
      'setReceivedAction',
      'errorReceivedAction',
      'refreshReceivedAction',
      { page: 1 },
    ],
    [
      'HAVE_DRIVEN_THE_CAR_ORDER_ACTION',
      'getDrivenTheCarOrderAction',
      'setDrivenTheCarOrderAction',
      'errorDrivenTheCarOrderAction',
      'refreshDrivenTheCarOrderAction',
      { page: 1 },
    ],
    [
      'ORDER_LINE_ACTION',
      'getOrderLineAction',
      'setOrderLineAction',
      'errorOrderLineAction',
      'refreshOrderLineAction',
      undefined,
    ],
    [
      'CANCEL_PROPOSE_ACTION',
      'getProposeCancelAction',
      'setProposeCancelAction',
      'errorProposeCancelCancelAction',
      'refreshProposeCancelAction',
      { page: 1 },
    ],
    [
      'COMPETITOR_ACTION_ALL',
      'getCompetitorAction',
      'setCompetitorAction',
      'erroCompetitorAction',
      'refreshCompetitorAction',
      { page: 1 },
    ],
    [
      'TYPE_OF_ACTIVITY',
      'getTypeOfActivityAction',
      'setTypeOfActivityAction',
      'erroTypeOfActivityAction',
      'refreshTypeOfActivityAction',
      { page: 1 },
    ],
    [
      'LOCALITY_MARKET',
      'getLocalityAction',
      'setLocalityAction',
      'erroLocalityAction',
      'refreshLocalityAction',
      { page: 1 },
    ],
    ['PRODUCT_EXTEND', 'getProductExtend', 'setProductExtend', 'errorProductExtend', 'refreshProductExtend', undefined],
    [
      'PARTNER_AGENCY_ACTION',
      'getPartnerAgencyAction',
      'setPartnerAgencyAction',
      'errorPartnerAgencyAction',
      'refreshPartnerAgencyAction',
      undefined,
    ],
    [
      'SUBSIDIARY_ORDER_ACTION',
      'getSubsidiaryOrdersAction',
      'setSubsidiaryOrdersAction',
      'errorSubsidiaryOrdersAction',
      'refreshSubsidiaryOrdersAction',
      { domain: [], searchKey: [], page: 1 },
    ],
    [
      'SUBSIDIARY_ORDER_DETAIL_ACTION',
      'getSubsidiaryOrderDetailAction',
      'setSubsidiaryOrderDetailAction',
      'errorSubsidiaryOrderDetailAction',
      'refreshSubsidiaryOrderDetailAction',
      { domain: [], searchKey: [], page: 1 },
    ],
    ['ROUTE_ACTION', 'getRouteAction', 'setRouteAction', 'errorRouteAction', 'refreshRouteAction', {}],
    [
      'SHIPMENT_ACTION_SCANED_DONE',
      'getShipmentScanedDoneAction',
      'setShipmentScanedDoneAction',
      'errorShipmentScanedDoneAction',
      'refreshShipmentScanedDoneAction',
      { page: 1 },
    ],
    [
      'STOCK_MOVE_LINE_ACTION',
      'getStockMoveLineAction',
      'setStockMoveLineAction',
      'errorStockMoveLineAction',
      'refreshStockMoveLineAction',
      { page: 1 },
    ],
    [
      'CRM_TEAM_ACTION',
      'getCrmTeamAction',
      'setCrmTeamAction',
      'errorCrmTeamAction',
      'refreshCrmTeamAction',
      { page: 1 },
    ],
    ['USER_ACTION', 'getUserAction', 'setUserAction', 'errorUserAction', 'refreshUserAction', undefined],
  ])('%s', (prefix, get, set, error, refresh, defaultQuery) => {
    // toEqual ignores undefined properties, so rows whose default is undefined pass whether data
    // is present as undefined or absent.
    expect(creator(get)()).toEqual({ type: `${prefix}/GET`, data: defaultQuery });
    // A query that is passed in replaces the default as a whole and is not merged with it: { page:
    // 3 } comes back without the domain and searchKey of the subsidiary order rows.
    expect(creator(get)({ page: 3 }).data).toEqual({ page: 3 });
    // Only the type is compared, because setCrmTeamAction is also in this table and takes a second
    // payload. Its full action is checked among the other creators.
    expect(creator(set)(['r']).type).toBe(`${prefix}/SET`);
    expect(creator(error)('boom')).toEqual({ type: `${prefix}/ERROR`, error: 'boom' });
    // The whole action is compared, so a refresh that carried a defined payload would fail.
    expect(creator(refresh)()).toEqual({ type: `${prefix}/REFRESH` });
  });

  // Default queries are functions and not shared objects, and this test holds them to that.
  test('a default query is a fresh record for every action', () => {
    const first = store.getPlanAction();
    // Writes 9 into the first action's query. If the default were one shared record, the next call
    // would return page 9 instead of 1.
    (first.data as { page: number }).page = 9;
    expect(store.getPlanAction().data).toEqual({ page: 1 });
  });

  test('families with three verbs have no REFRESH', () => {
    // Object.values follows insertion order, so this pins the order of the verbs as well as their
    // strings.
    expect(Object.values(store.PARTNER_GLAND_ACTION)).toEqual([
      'PARTNER_GLAND_ACTION/GET',
      'PARTNER_GLAND_ACTION/SET',
      'PARTNER_GLAND_ACTION/ERROR',
    ]);
    // The missing key matters because baseCreators makes a creator only for a verb the family has,
    // so no refresh creator comes out of this family.
    expect(Object.keys(store.MAIL_ACTIVITY_TYPE_ACTION)).toEqual(['GET', 'SET', 'ERROR']);
    // Leaving out REFRESH does not affect the other verbs: the get creator still falls back to
    // page 1.
    expect(store.getMailActivityTypeAction()).toEqual({ type: 'MAIL_ACTIVITY_TYPE_ACTION/GET', data: { page: 1 } });
  });
});

describe('thread families', () => {
  // The third column holds the exported names that do not follow the regular pattern.
  // ActivityDetailMessageAction replaces what follows the verb word in all three activity names,
  // while setActivity replaces one complete name. An empty record means that every name is
  // regular.
  test.each([
    ['ORDER_DETAIL_MESSAGE_ACTION', 'Order', {}],
    ['MARKET_DETAIL_MESSAGE_ACTION', 'Market', { ActivityDetailMessageAction: 'MartketActivityDetailMessageAction' }],
    ['ROUTE_DETAIL_MESSAGE_ACTION', 'Route', { setActivity: 'setRoutekActivityDetailMessageAction' }],
    ['PARTNER_DETAIL_MESSAGE_ACTION', 'Partner', {}],
  ])('%s carries its own prefix on all ten verbs', (prefix, stem, irregular: Record<string, string>) => {
    // Pairs the word that starts a creator's name with the verb in its type. REFRESH stays last
    // because the slice further down drops it by position.
    const verbs: [string, string][] = [
      ['get', 'GET'],
      ['set', 'SET'],
      ['error', 'ERROR'],
      ['refresh', 'REFRESH'],
    ];
    // The four verbs of the thread itself. For the stem 'Order', the first pair is
    // getOrderDetailMessageAction with GET.
    const names: [string, string][] = verbs.map(([word, verb]) => [`${word}${stem}DetailMessageAction`, verb]);
    // Adds three names for each of the two kinds, which brings the total to 4 + 2 × 3 = 10.
    for (const [kind, verbPart] of [
      ['Attachment', 'ATTACHMENT'],
      ['Activity', 'ACTIVITY'],
    ]) {
      // Attachments and activities have no refresh of their own, so only get, set and error are
      // taken.
      for (const [word, verb] of verbs.slice(0, 3)) {
        let name = `${word}${stem}${kind}DetailMessageAction`;
        // For the Market row, 'get' gives getMartketActivityDetailMessageAction. The attachment
        // names keep the regular pattern.
        if (kind === 'Activity' && irregular.ActivityDetailMessageAction)
          name = `${word}${irregular.ActivityDetailMessageAction}`;
        // Applies to the set creator alone. In the Route row the get and error activity names stay
        // regular.
        if (kind === 'Activity' && word === 'set' && irregular.setActivity) name = irregular.setActivity;
        // The type puts the verb before the kind, as in
        // ORDER_DETAIL_MESSAGE_ACTION/GET_ATTACHMENT, whereas the creator name puts the stem
        // between them.
        names.push([name, `${verb}_${verbPart}`]);
      }
    }
    // Comparing only the type lets one argument serve all ten creators, whatever each does with
    // it. The prefix check catches a thread wired to another record's family.
    for (const [name, verb] of names) expect(creator(name)({ domain: [] }).type).toBe(`${prefix}/${verb}`);
  });
});

describe('other creators', () => {
  // Each row holds the export name, its argument list and the complete action. The list is spread
  // into the call, so [['t'], ['l']] passes two arrays while [[{ id: 1 }]] passes a single one.
  test.each<[string, unknown[], object]>([
    ['loginReRequestAction', [], { type: 'LOGIN_ACTIONS/RE_REQUEST', data: {} }],
    ['loginSuccessAction', [], { type: 'LOGIN_ACTIONS/SUCCESS', data: {} }],
    ['loginFailureAction', [{ msg: 'Sai mật khẩu' }], { type: 'LOGIN_ACTIONS/FAILURE', msg: 'Sai mật khẩu' }],
    ['setSliderAction', [true], { type: 'SLIDER/SET', state: true }],
    ['setNetwork', [false], { type: 'NETWORK/SET', isConnected: false }],
    ['rootNavBack', [], { type: 'NAVIGATION/ROOT_NAV_BACK' }],
    ['setCrmTeamAction', [['t'], ['l']], { type: 'CRM_TEAM_ACTION/SET', data: ['t'], teamLeader: ['l'] }],
    ['getStockMoveAction', [], { type: 'STOCK_MOVE_ACTION/GET', data: { page: 1 }, callback: undefined }],
    ['clearStockValidate', [], { type: 'STOCK_MOVE_ACTION/CLEAR_STOCK_VALIDATE' }],
    [
      'UpdateSaleOrderDraftActionDistributor',
      [{ user: [] }],
      { type: 'SALE_ORDER_DRAFT_DISTRIBUTOR/UPDATE_ORDER_DRAF', data: { user: [] } },
    ],
    ['refreshSaleOrderAgencyActionEdit', [], { type: 'AGENCY_ORDER_EDIT_V1/REFRESH' }],
    ['addUserCreateRouteAction', [[{ id: 1 }]], { type: 'ROUTE_ACTION/ADD_USER', data: [{ id: 1 }] }],
    ['removeJobTemplateAction', [{ index: 2 }], { type: 'JOB_TEMPLATE/REMOVE', data: { index: 2 } }],
    [
      'updateQuantityProductOnCart',
      ['1_2', 3, 'distributor'],
      { type: 'CART/UPDATE_QUANTITY_PRODUCT_ON_CART', key: '1_2', amount: 3, typeCart: 'distributor' },
    ],
  ])('%s', (name, args, expected) => {
    // An expected undefined field, such as the callback of getStockMoveAction, documents the shape
    // but is not enforced, since toEqual treats it like an absent one.
    expect(creator(name)(...args)).toEqual(expected);
  });
});
