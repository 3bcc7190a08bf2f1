// The handler that almost every family's GET uses: one server call, then SET or ERROR.
import { call, put } from 'redux-saga/effects';

import type { ReadOptions } from '../api';
import type { StoreAction } from '../store';
import type { Handler, Registration } from './runner';

type ServerCall = (query?: any) => Promise<unknown>;
type Creator = (value?: any) => StoreAction;

/** A copy of the query whose domain ends with one more term; the query itself stays as it was. */
export function withStateTerm<Q extends { domain?: unknown }>(
  query: Q | undefined,
  term: unknown,
): Q & { domain: unknown[] } {
  const domain = Array.isArray(query?.domain) ? query.domain : [];
  return { ...(query as Q), domain: [...domain, term] };
}

/** Odoo answers "nothing" as null or false; an empty list is still an answer. */
export function hasValue(result: unknown): boolean {
  return result !== undefined && result !== null && result !== false;
}

export interface FetchSpec {
  /** The GET type taken. */
  type: string;
  call: ServerCall;
  set: Creator;
  error: Creator;
  /** A fixed term on the record's state, joined by "and" to the screen's whole domain. */
  term?: unknown;
  /** The SET carries `{value, page}`, the page being that of the GET. */
  withPage?: boolean;
  /** What an answer without a value puts: an ERROR without error (the default), or an empty page first. */
  noValue?: 'error' | 'emptyPage' | 'emptyPageThenError';
}

/**
 * Runs a handler body; any failure in it (a rejected call, or a step reading what is not there)
 * becomes the family's ERROR carrying that failure, and never escapes the handler.
 */
export function guarded<A extends StoreAction>(error: Creator, body: Handler<A>): Handler<A> {
  return function* (action: A) {
    try {
      yield* body(action);
    } catch (failure) {
      yield put(error(failure));
    }
  };
}

/** The answer with the page of its GET; no `page` member when the GET named none. */
export function withPageOf(value: unknown, query: { page?: unknown } | undefined): { value: unknown; page?: unknown } {
  return query?.page === undefined ? { value } : { value, page: query.page };
}

export /** The query a GET carries in `data`; the server calls read what they need of it. */
function queryOf(action: StoreAction): ReadOptions | undefined {
  return action.data as ReadOptions | undefined;
}

export function fetchHandler(spec: FetchSpec): Handler {
  return guarded(spec.error, function* (action) {
    const query = queryOf(action);
    const argument = spec.term === undefined ? query : withStateTerm(query, spec.term);
    const result: unknown = yield call(spec.call, argument);
    if (hasValue(result)) {
      yield put(spec.set(spec.withPage ? withPageOf(result, query) : result));
      return;
    }
    const noValue = spec.noValue ?? 'error';
    if (noValue !== 'error') yield put(spec.set([]));
    if (noValue !== 'emptyPage') yield put(spec.error());
  });
}

/** One family's GET type and the creators of its outcome. */
export type FamilyRow = readonly [family: { GET: string }, set: Creator, error: Creator];

/** Plain fetch specs for several families that read through the same call, alike but for the family. */
export function sameCall(serverCall: ServerCall, rows: readonly FamilyRow[]): FetchSpec[] {
  return rows.map(([family, set, error]) => ({ type: family.GET, call: serverCall, set, error }));
}

/** The registrations of a table of plain fetch handlers, in the table's order. */
export function fetchRegistrations(specs: readonly FetchSpec[]): Registration[] {
  return specs.map((spec) => ({ type: spec.type, handler: fetchHandler(spec) }));
}
