/*
 * Maps each route name to the component that draws it and to whether swiping back is off. The name
 * list feeds both the type RouteKey and the table RootNavigator, which is built once when the
 * module loads. At run time the stack asks routeConfig, which reads an index by name and fills it
 * up for names it does not know.
 */
import type { ComponentType } from 'react';

import { PlanScreen } from '../../screens/fieldwork/plan/PlanScreen';
import { MainTabScreen } from '../home/MainTabScreen';
import { LoginScreen } from '../login/LoginScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { placeholderFor } from './PlaceholderScreen';

/** Every route of the root stack, in the order of registration. */
export const ROUTE_NAMES = [
  'MainTabScreen',
  'SplashScreen',
  'HomeScreen',
  'LoginScreen',
  'IntroScreen',
  'QVLEventScreen',
  'PointHistoryScreen',
  'PointHistDetailScreen',
  'ProductMissionScreen',
  'ReportScreen',
  'PlanScreen',
  'PlanDetailScreen',
  'CustomerScreen',
  'PromotionScreen',
  'PlanReportScreen',
  'AccessOriginScreen',
  'CustomerDetailScreen',
  'AddCustomerScreen',
  'ChooseProductScreen',
  'ProductSearchScreen',
  'ProductDetailScreen',
  'PlanCreatorScreen',
  'AddDataCustomerScreen',
  'ScanInventoryCodeScreen',
  'CameraScanCodeScreen',
  'JobCreatorScreen',
  'ChoosePartnerScreen',
  'AddOrderScreen',
  'OrderListScreen',
  'CustomerOrderListScreen',
  'JobReportScreen',
  'CustomerOrderPlacedScreen',
  'JobScreen',
  'CheckInScreen',
  'ChoosePlanScreen',
  'OrderDetailScreen',
  'CheckInCreatorScreen',
  'JobCheckInScreen',
  'ShipmentScreen',
  'AgencyOrderScreen',
  'StockPickingScreen',
  'ChooseGlandScreen',
  'ChooseUserScreen',
  'PlanJobCreatorScreen',
  'AgencyOrderDetailScreen',
  'AddOrderAgencyScreen',
  'StockMoveLineScreen',
  'ProfileScreen',
  'ChangePasswordScreen',
  'NotificationScreen',
  'AgencyOrderScanCodeScreen',
  'RouteScreen',
  'AddRouteScreen',
  'RouteDetailScreen',
  'ProposeScreen',
  'ProposeDetailScreen',
  'PromotionDetailScreen',
  'ProductSerialDetailScreen',
  'ProposeAddScreen',
  'ChoosePartScreen',
  'ProposeUpdateScreen',
  'MarketInformationScreen',
  'MarketInformationDetailScreen',
  'MarketInfoAddScreen',
  'ChooseLocalityScreen',
  'ChooseTypeOfActivityScreen',
  'ChooseCompetitorScreen',
  'MarketInfoEditScreen',
  'RegisterScreen',
  'OrderEditScreen',
  'ListProductOfFrammerScreen',
  'DetailProductOfFrammerScreen',
  'ProductExtendScreen',
  'AgencyOrderEditScreen',
  'MessageActivityScreen',
  'AddMessageActivityScreen',
  'ChooseActivityTypeScreen',
  'CreateEventScreen',
  'ScanVoucherScreen',
  'ReportOrderScreen',
  'ChooseJobScreen',
  'ChooseCrmTeamScreen',
  'ChooseTeamLeaderScreen',
] as const;

/**
 * Derived from the list, so a misspelt name in the swipe set or the screen map fails to compile. A
 * new route has to be added to ROUTE_NAMES first.
 */
export type RouteKey = (typeof ROUTE_NAMES)[number];

/** Routes whose screen must not be swiped away: forms that would lose their input, and home. */
const SWIPE_BACK_OFF: ReadonlySet<RouteKey> = new Set<RouteKey>([
  'MainTabScreen',
  'CustomerDetailScreen',
  'AddOrderScreen',
  'PlanJobCreatorScreen',
  'AddOrderAgencyScreen',
  'ProfileScreen',
  'AgencyOrderEditScreen',
]);

/** The screens built so far; every other route draws a notice that its screen is not built yet. */
const SCREENS: Partial<Record<RouteKey, ComponentType<any>>> = {
  MainTabScreen,
  SplashScreen,
  LoginScreen,
  PlanScreen,
};

export interface RouteConfig {
  name: string;
  /**
   * Always set: routes without an entry in SCREENS get a placeholder component.
   */
  screen: ComponentType<any>;
  /**
   * True suppresses the left-edge swipe alone; the screen's own back button is not affected.
   */
  swipeBackOff: boolean;
}

/**
 * PlanScreen gets its own component and ReportScreen, absent from SCREENS, gets a placeholder.
 * Both keep the same component type for the life of the module.
 */
export const RootNavigator: readonly RouteConfig[] = ROUTE_NAMES.map((name) => ({
  name,
  screen: SCREENS[name] ?? placeholderFor(name),
  swipeBackOff: SWIPE_BACK_OFF.has(name),
}));

/**
 * Keyed by plain string, as routes in the store may carry any name. It starts with the table's
 * entries and can grow, while RootNavigator stays as built.
 */
const byName = new Map<string, RouteConfig>(RootNavigator.map((config) => [config.name, config]));

/** The route's entry; a name outside the table still gets the not-built notice rather than a blank. */
export function routeConfig(name: string): RouteConfig {
  let config = byName.get(name);
  if (!config) {
    config = { name, screen: placeholderFor(name), swipeBackOff: false };
    // Kept so that later calls return the same component. A fresh placeholder on each render of
    // the route would be a new type to React, which would unmount the screen and mount it again.
    byName.set(name, config);
  }
  return config;
}
