import type { Reducer, UnknownAction } from 'redux';
import type { ThreadFamily } from '../actions/thread';
import type { ServerRecord, StoreAction } from '../types';
import { pagedListReducer, type PagedListState } from './pagedList';
import { queryOf } from './values';

export interface ThreadExtras {
  attachments: ServerRecord[];
  activities: ServerRecord[];
  /** The record whose thread the slice holds, taken from the domains of its reads. */
  record: string | null;
}

export type ThreadState = PagedListState<never, ThreadExtras>;

/** "model:id" of the record a thread read names through its res_id and model terms. */
function recordOf(action: StoreAction): string | null {
  const domain = queryOf(action).domain;
  if (!Array.isArray(domain)) return null;
  let id: unknown;
  let model: unknown;
  for (const term of domain) {
    if (!Array.isArray(term) || term[1] !== '=') continue;
    if (term[0] === 'res_id') id = term[2];
    if (term[0] === 'model' || term[0] === 'res_model') model = term[2];
  }
  return id === undefined ? null : `${String(model)}:${String(id)}`;
}

export function threadReducer(
  family: ThreadFamily,
  refresh: 'keepLists' | 'initial' = 'keepLists',
): Reducer<ThreadState, UnknownAction> {
  const messages = pagedListReducer<never, ThreadExtras>(family, {
    fields: [],
    absence: 'empty',
    errorStores: 'failure',
    refresh: refresh === 'initial' ? 'initial' : 'keepQuery',
    stamped: false,
    extraState: () => ({ attachments: [], activities: [], record: null }),
  });

  // A thread opened for another record must not show the attachments and activities of the previous one.
  const forRecord = (state: ThreadState, action: StoreAction): ThreadState => {
    const record = recordOf(action);
    if (record === null || record === state.record) return state;
    return { ...state, attachments: [], activities: [], record };
  };

  return (state, action) => {
    const current = messages(state, action);
    switch (action.type) {
      case family.GET:
      case family.GET_ATTACHMENT:
      case family.GET_ACTIVITY:
        return forRecord(current, action);
      case family.SET_ATTACHMENT:
        return { ...current, attachments: Array.isArray(action.data) ? action.data : [] };
      case family.SET_ACTIVITY:
        return { ...current, activities: Array.isArray(action.data) ? action.data : [] };
      default:
        return current;
    }
  };
}
