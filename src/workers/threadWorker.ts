// The three handlers of a record's message thread: messages, attachments and activities.
import { call, put } from 'redux-saga/effects';

import {
  getActivityForamatApi,
  getAttachmentApi,
  getDetaillActivityApi,
  getDetaillMessageApi,
  getMessageForamatApi,
} from '../api';
import type { StoreAction } from '../store';
import { fetchHandler, guarded, hasValue } from './fetchWorker';
import type { Handler, Registration } from './runner';

type Creator = (value?: any) => StoreAction;

/** The type strings and creators of one thread family. */
export interface ThreadConfig {
  family: { GET: string; GET_ATTACHMENT: string; GET_ACTIVITY: string };
  set: Creator;
  error: Creator;
  setAttachment: Creator;
  errorAttachment: Creator;
  setActivity: Creator;
  errorActivity: Creator;
}

type IdSearch = (query?: any) => Promise<unknown>;
type Format = (options: { ids: number[] }) => Promise<unknown>;

/** An id search, then the server's formatting of the records found (asked even for no ids). */
function formattedHandler(search: IdSearch, format: Format, set: Creator, error: Creator): Handler {
  return guarded(error, function* (action) {
    const found: unknown = yield call(search, action.data);
    if (!Array.isArray(found)) throw new Error('The id search gave no list');
    const ids = found.map((record: { id: number }) => record.id);
    const formatted: unknown = yield call(format, { ids });
    yield put(hasValue(formatted) ? set(formatted) : error());
  });
}

/** Registered in this order by every worker that serves a thread: activities, attachments, messages. */
export function threadRegistrations(thread: ThreadConfig): Registration[] {
  return [
    {
      type: thread.family.GET_ACTIVITY,
      handler: formattedHandler(getDetaillActivityApi, getActivityForamatApi, thread.setActivity, thread.errorActivity),
    },
    {
      type: thread.family.GET_ATTACHMENT,
      handler: fetchHandler({
        type: thread.family.GET_ATTACHMENT,
        call: getAttachmentApi,
        set: thread.setAttachment,
        error: thread.errorAttachment,
      }),
    },
    {
      type: thread.family.GET,
      handler: formattedHandler(getDetaillMessageApi, getMessageForamatApi, thread.set, thread.error),
    },
  ];
}
