/*
 * Generates the action types and creators for a record's message thread, which covers messages,
 * attachments and activities. A caller makes a family from its prefix, then passes it with a name
 * stem to receive creators whose names are put together at run time. The names are written once as
 * types and once as object keys, so a change to one must be made to the other.
 */
import type { DataAction, ErrorAction, GetAction, Query, StoreAction } from '../types';
import { defineFamily, type Family } from './family';

/**
 * `as const` keeps the verbs as literal types; without it `ThreadVerb` would widen to plain
 * `string`.
 */
export const THREAD_VERBS = [
  'GET',
  'SET',
  'ERROR',
  'REFRESH',
  'GET_ATTACHMENT',
  'SET_ATTACHMENT',
  'ERROR_ATTACHMENT',
  'GET_ACTIVITY',
  'SET_ACTIVITY',
  'ERROR_ACTIVITY',
] as const;
export type ThreadVerb = (typeof THREAD_VERBS)[number];
export type ThreadFamily = Family<string, ThreadVerb>;

export function threadFamily<P extends string>(prefix: P): Family<P, ThreadVerb> {
  return defineFamily(prefix, THREAD_VERBS);
}

type Get = (query?: Query) => GetAction;
type Set = (data?: unknown) => DataAction;
type Err = (error?: unknown) => ErrorAction;

/** The ten creators of a message thread, named from the record's stem (getPlanDetailMessageAction…). */
export type ThreadCreators<S extends string> = Record<`get${S}DetailMessageAction`, Get> &
  Record<`set${S}DetailMessageAction`, Set> &
  Record<`error${S}DetailMessageAction`, Err> &
  Record<`refresh${S}DetailMessageAction`, () => StoreAction> &
  Record<`get${S}AttachmentDetailMessageAction`, Get> &
  Record<`set${S}AttachmentDetailMessageAction`, Set> &
  Record<`error${S}AttachmentDetailMessageAction`, Err> &
  Record<`get${S}ActivityDetailMessageAction`, Get> &
  Record<`set${S}ActivityDetailMessageAction`, Set> &
  Record<`error${S}ActivityDetailMessageAction`, Err>;

export function threadCreators<S extends string>(family: ThreadFamily, stem: S): ThreadCreators<S> {
  // No default query is filled in: a GET without a query carries `data: undefined`.
  const get = (type: string) => (query?: Query) => ({ type, data: query });
  const set = (type: string) => (data?: unknown) => ({ type, data });
  // The failure goes under `error`, not `data`.
  const error = (type: string) => (failure?: unknown) => ({ type, error: failure });
  // With the stem "Route" the first key becomes `getRouteDetailMessageAction`. The compiler sees
  // these computed keys as plain strings, so the cast supplies the exact names and a key forgotten
  // here would not be reported.
  return {
    [`get${stem}DetailMessageAction`]: get(family.GET),
    [`set${stem}DetailMessageAction`]: set(family.SET),
    [`error${stem}DetailMessageAction`]: error(family.ERROR),
    [`refresh${stem}DetailMessageAction`]: () => ({ type: family.REFRESH }),
    [`get${stem}AttachmentDetailMessageAction`]: get(family.GET_ATTACHMENT),
    [`set${stem}AttachmentDetailMessageAction`]: set(family.SET_ATTACHMENT),
    [`error${stem}AttachmentDetailMessageAction`]: error(family.ERROR_ATTACHMENT),
    [`get${stem}ActivityDetailMessageAction`]: get(family.GET_ACTIVITY),
    [`set${stem}ActivityDetailMessageAction`]: set(family.SET_ACTIVITY),
    [`error${stem}ActivityDetailMessageAction`]: error(family.ERROR_ACTIVITY),
  } as ThreadCreators<S>;
}
