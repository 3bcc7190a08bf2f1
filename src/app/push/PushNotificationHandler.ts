import { appPlatform } from '../../platform/settings';
import {
  onForegroundMessage,
  onNotificationOpened,
  type PushMessage,
  type PushNotificationBody,
} from '../../platform/pushMessaging';
import { NavigationService } from '../../store';

/** The data record of a notification, pushed or stored. */
export type NotificationData = Record<string, unknown>;
export type OnOpen = (data: NotificationData) => void;

export const ORDER_PUSH_ACTIONS: readonly string[] = [
  'create',
  'order_confirmed',
  'order_placed',
  'order_received',
  'order_processed',
  'order_done',
];

const PAGE_ACTIONS: readonly string[] = ['one_product_page', 'open_category_page', 'open_custom_collection_page'];
const DO_NOTHING = 'do_nothing';
export const OPEN_DELAY_MS = 200;

const isRecord = (value: unknown): value is NotificationData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A push payload is outside input: a record, or the JSON text of one; anything else is no data. */
function dataRecord(value: unknown): NotificationData | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A record id: a positive whole number, or its decimal text; anything else is none. */
function positiveId(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

/** The id of a list whose first element is the id, or of the id's text. */
function firstId(value: unknown): number | null {
  return positiveId(Array.isArray(value) ? value[0] : value);
}

function idList(value: unknown): number[] | null {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list)) return null;
  const ids = list.map(positiveId);
  return ids.every((id): id is number => id !== null) ? ids : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function openLater(data: NotificationData, action: string | undefined, onOpen: OnOpen | undefined): void {
  if (typeof onOpen !== 'function') return;
  setTimeout(() => onOpen({ ...data, action }), OPEN_DELAY_MS);
}

/** Runs a routing step; a payload that breaks it must never reach the crash handler. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // an unreadable notification opens nothing
  }
}

export class PushNotificationHandler {
  static isOtherNotification(action: unknown): boolean {
    return typeof action === 'string' && PAGE_ACTIONS.includes(action);
  }

  /** Routes a push message; the action is read where each platform's push service puts it. */
  static navigate(message: PushMessage | null | undefined, onOpen?: OnOpen): void {
    guarded(() => {
      const notification: PushNotificationBody = isRecord(message?.notification) ? message.notification : {};
      const action = appPlatform === 'ios' ? notification.ios?.category : message?.action;
      const data = dataRecord(notification.data);
      if (PushNotificationHandler.isOtherNotification(action)) {
        PushNotificationHandler.navigateOtherNotification(action as string, data, notification, onOpen);
      } else {
        PushNotificationHandler.handleNavigate(data, textOrUndefined(action), onOpen);
      }
    });
  }

  /** A stored notification tapped in the list: for the record kinds the caller marks it opened itself. */
  static navigateFromNotification(record: NotificationData | null | undefined, onOpen?: OnOpen): void {
    guarded(() => {
      const data = dataRecord(record);
      const action = textOrUndefined(data?.action);
      if (PushNotificationHandler.isOtherNotification(action)) {
        PushNotificationHandler.navigateOtherNotification(action as string, data, {}, onOpen);
      } else {
        PushNotificationHandler.handleNavigate(data, action, () => undefined);
      }
    });
  }

  /** Each rule that holds acts; a notification without a readable record id opens no screen. */
  static handleNavigate(data: NotificationData | null, action: string | undefined, onOpen?: OnOpen): void {
    if (action === DO_NOTHING) return;
    const record = data ?? {};
    const id = positiveId(record.res_id);
    const name = action ?? '';
    if (id !== null) {
      if (ORDER_PUSH_ACTIONS.includes(name)) NavigationService.navigate('OrderDetailScreen', { id });
      if (name.includes('plan')) NavigationService.navigate('PlanDetailScreen', { id });
      if (name.includes('job')) NavigationService.navigate('JobReportScreen', { id });
    }
    // The scanner reads its picking from records this notification does not carry: the picking list opens.
    if (name === 'open_stock_picking_detail' && data) NavigationService.navigate('StockPickingScreen');
    openLater(record, action, onOpen);
  }

  static navigateOtherNotification(
    action: string,
    data: NotificationData | null,
    notification: PushNotificationBody | null,
    onOpen?: OnOpen,
  ): void {
    const record = data ?? {};
    const name = textOf(record.push_notif) || textOf(notification?.title);
    if (action === 'one_product_page') {
      const id = firstId(record.choose_product_id);
      if (id !== null) NavigationService.navigate('ProductDetailScreen', { item: { id, name }, product: { id, name } });
    } else if (action === 'open_category_page') {
      const id = firstId(record.choose_category_id);
      if (id !== null) NavigationService.navigate('ProductExtendScreen', { category: { id, name } });
    } else if (action === 'open_custom_collection_page') {
      const ids = idList(record.choose_product_ids);
      if (ids !== null) NavigationService.navigate('ProductExtendScreen', { collection: { product_ids: ids, name } });
    }
    openLater(record, action, onOpen);
  }

  /** iOS only: notifications opened while the app runs are routed; foreground messages show nothing. */
  static createNotificationListeners(onOpen: OnOpen): void {
    if (appPlatform !== 'ios') return;
    onForegroundMessage(() => undefined);
    onNotificationOpened((message) => PushNotificationHandler.navigate(message, onOpen));
  }
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
