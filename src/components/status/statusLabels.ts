import { Colors } from '../../core/theme';
import * as I18n from '../../core/texts';

export type StatusKind = 'agencyOrder' | 'order' | 'plan' | 'job' | 'checkin' | 'stockpicking' | 'agency' | 'propose';

/** Server state value → Vietnamese label, one table per kind of record; built once on first load. */
export const statusLabels: Record<StatusKind, Record<string, string>> = {
  agencyOrder: {
    draft: I18n.t('agency_order_draft'),
    done: I18n.t('agency_order_done'),
    cancel: I18n.t('cancel_'),
  },
  order: {
    draft: I18n.t('draft_orders'),
    sent: I18n.t('order_placed'),
    processed: I18n.t('orders_were_ordered'),
    cancel: I18n.t('order_canceled'),
    sale: I18n.t('orders_are_out_of_stock'),
    done: I18n.t('orders_delivered'),
    received: I18n.t('orders_received'),
    already_up_sale: I18n.t('already_up_sale'),
  },
  plan: {
    '10_draft': I18n.t('status_job_draft'),
    '20_sent': I18n.t('status_job_sent'),
    '30_confirm': I18n.t('status_job_confirm'),
    '40_progress': I18n.t('status_job_progress'),
    '50_done': I18n.t('status_job_done'),
  },
  job: {
    '10_draft': I18n.t('status_job_draft'),
    '20_confirm': I18n.t('status_job_confirm'),
    '30_done': I18n.t('status_job_done'),
  },
  checkin: {
    '10_draft': I18n.t('status_checkin_draft'),
    '20_done': I18n.t('status_checkin_done'),
    '30_cancel': I18n.t('status_checkin_cancel'),
  },
  stockpicking: {
    draft: I18n.t('stock_picking_state_draft'),
    waiting: I18n.t('stock_picking_state_waitting'),
    confirmed: I18n.t('stock_picking_state_confirmed'),
    assigned: I18n.t('stock_picking_state_assigned'),
    done: I18n.t('stock_picking_state_done'),
    cancel: I18n.t('stock_picking_state_cancel'),
  },
  agency: {
    draft: 'Mới',
    done: 'Hoàn thành',
    cancel: I18n.t('cancel_'),
  },
  propose: {
    draft: 'Mới',
    sent: 'Đã báo cáo',
    receive: 'Đã nhận, chờ xử lý',
    done: 'Đã xử lý',
    cancel: I18n.t('cancel_'),
  },
};

/** The label of a state; empty for a kind outside the table or a state its table lacks. */
export function mapState(type: string | undefined, state: string | false | null | undefined): string {
  const table = (statusLabels as Record<string, Record<string, string>>)[type ?? 'order'];
  if (!table || !state) return '';
  return Object.prototype.hasOwnProperty.call(table, state) ? table[state] : '';
}

// Tested in this order: the first substring found in the state value decides.
const colourRules: [string[], string][] = [
  [['draft'], Colors.STATUS_COLOR_1],
  [['sent'], Colors.STATUS_COLOR_4],
  [['confirm'], Colors.STATUS_COLOR_3],
  [['done'], Colors.STATUS_COLOR_7],
  [['processed', 'progress'], Colors.STATUS_COLOR_2],
  [['sale'], Colors.STATUS_COLOR_6],
  [['cancel'], Colors.STATUS_COLOR_5],
];

/** The pill colour of a state value, by the substrings it holds. */
export function mapColor(state: string | false | null | undefined): string {
  const text = state || '';
  const rule = colourRules.find(([parts]) => parts.some((part) => text.includes(part)));
  return rule ? rule[1] : Colors.PRIMARY_COLOR;
}
