// The two lists kept in the local data cache: answers go to the cache, which merges, saves and sets them.
import { call, put } from 'redux-saga/effects';

import { getConfigSettingApi, getNotificationApi } from '../api';
import { LocalDataKey, LocalDataLoader, type Delivery } from '../core/localDataCache';
import {
  CONFIG_SETTING,
  errorConfigSettingAction,
  errorNotificationAction,
  NOTIFICATION,
  setConfigSettingAction,
  setNotificationAction,
  type StoreAction,
} from '../store';
import { defineWorker } from './runner';

type Creator = (value?: any) => StoreAction;

interface CacheFeed {
  type: string;
  call: (query?: any) => Promise<unknown>;
  key: string;
  set: Creator;
  error: Creator;
}

/**
 * When no list is registered with the cache for the key (start-up registers none for a farmer), the
 * worker puts the SET itself, so the screen that asked still gets its list.
 */
function* handOver(delivery: Delivery, set: Creator): Generator<unknown, void, any> {
  if (!delivery.delivered) yield put(set(delivery.list));
}

/** A failed read hands the stored list over first, so the slice holds it when the ERROR lands. */
function cacheFeedHandler(feed: CacheFeed) {
  return function* (action: StoreAction): Generator<unknown, void, any> {
    const epoch = LocalDataLoader.notificationEpoch();
    let failure: { error: unknown } | undefined;
    let records: unknown;
    try {
      records = yield call(feed.call, action.data);
    } catch (error) {
      failure = { error };
    }
    try {
      const delivery: Delivery = yield call(
        [LocalDataLoader, LocalDataLoader.set],
        feed.key,
        records,
        failure !== undefined,
        epoch,
      );
      yield* handOver(delivery, feed.set);
    } catch (error) {
      failure ??= { error };
    }
    if (failure) yield put(feed.error(failure.error));
  };
}

function cacheFeedWorker(feed: CacheFeed) {
  return defineWorker([{ type: feed.type, handler: cacheFeedHandler(feed) }]);
}

export const configSettingWorker = cacheFeedWorker({
  type: CONFIG_SETTING.GET,
  call: getConfigSettingApi,
  key: LocalDataKey.CONFIG_SETTING,
  set: setConfigSettingAction,
  error: errorConfigSettingAction,
});

export const notificationWorker = cacheFeedWorker({
  type: NOTIFICATION.GET,
  call: getNotificationApi,
  key: LocalDataKey.NOTIFICATIION,
  set: setNotificationAction,
  error: errorNotificationAction,
});
