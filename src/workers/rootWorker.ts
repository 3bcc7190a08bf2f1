// Starts every data worker once, right after the store; they live as long as the process.
import { all, fork } from 'redux-saga/effects';

import { configSettingWorker, notificationWorker } from './cacheWorkers';
import { checkinWorker, jobWorker } from './jobWorkers';
import { loginWorker } from './loginWorker';
import { orderDetailWorker, orderLineWorker, orderWorker } from './orderWorkers';
import {
  competitorWorker,
  localityWorker,
  marketInfoWorker,
  partnerWorker,
  proposeWorker,
  typeOfActivityWorker,
} from './partnerWorkers';
import { crmTeamWorker, employeePublicWorker, mailActivityTypeWorker, userWorker } from './peopleWorkers';
import { planDetailWorker, planWorker } from './planWorkers';
import { glandWorker, routeWorker } from './routeWorkers';
import type { Worker } from './runner';
import {
  productExtendWorker,
  productWorker,
  shipmentWorker,
  stockMoveLineWorker,
  stockMoveWorker,
  stockPickingWorker,
  subsidiaryOrderWorker,
} from './stockWorkers';

/** In the order they start. */
export const workers: readonly Worker[] = [
  loginWorker,
  planWorker,
  jobWorker,
  planDetailWorker,
  partnerWorker,
  orderWorker,
  checkinWorker,
  orderDetailWorker,
  productWorker,
  orderLineWorker,
  shipmentWorker,
  stockPickingWorker,
  stockMoveLineWorker,
  glandWorker,
  userWorker,
  crmTeamWorker,
  employeePublicWorker,
  subsidiaryOrderWorker,
  stockMoveWorker,
  configSettingWorker,
  notificationWorker,
  routeWorker,
  proposeWorker,
  marketInfoWorker,
  competitorWorker,
  typeOfActivityWorker,
  localityWorker,
  productExtendWorker,
  mailActivityTypeWorker,
];

/**
 * Runs up to the first wait of each worker built with defineWorker before control returns to the
 * caller, so an action dispatched right after the start already finds those loops listening.
 */
export function* rootWorker(): Generator {
  // The forks do not block, so a worker that never ends cannot hold up the next one. They stay
  // attached to this saga, which keeps it alive as long as they run. It also means that an error
  // escaping from one worker would abort this saga and cancel the others, so handlers must deal
  // with their own failures.
  yield all(workers.map((worker) => fork(worker)));
}
