// The one road from a server call to the request queue: each call is one queued request
// whose outcome settles a promise exactly once.
import { ApiManager } from '../core/ApiManager';
import { callersDomain, unpaged, type DomainRule, type Paging } from './query';
import type { GroupedAnswer, ModelCall, ReadOptions, ReadQuery, ServerRecord } from './types';

type Start<T> = (onSuccess: (result: T) => void, onFailure: (error: unknown) => void) => void;

/**
 * Runs `start` with the promise's own settle functions. The promise carries no cancel hook:
 * a worker cancelled meanwhile leaves its request in the queue and drops the answer. Anything
 * thrown while the request is built becomes a rejection, never a failure at the call site.
 */
export function queued<T>(start: Start<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => start(resolve, reject));
}

export interface ReadSpec<O> {
  model: string;
  fields: readonly string[];
  /** Defaults to "id desc"; null sends none, so the model's own order applies. */
  order?: string | null;
  /** Defaults to unpaged. */
  paging?: Paging;
  /** Defaults to the caller's domain. */
  domain?: DomainRule<O>;
  /**
   * The read only ever selects records by their ids: with nothing to select it answers an
   * empty list itself rather than asking the server for every record.
   */
  byIds?: boolean;
  groupby?: readonly string[];
}

export function buildReadQuery<O>(spec: ReadSpec<O>, options: O): ReadQuery {
  const query: ReadQuery = { fields: [...spec.fields] };
  const domain = (spec.domain ?? (callersDomain() as DomainRule<O>))(options);
  if (domain !== undefined) query.domain = domain;
  const { limit, offset } = (spec.paging ?? unpaged)(options as ReadOptions, domain);
  if (offset !== undefined) query.offset = offset;
  if (limit !== undefined) query.limit = limit;
  const order = spec.order === undefined ? 'id desc' : spec.order;
  if (order !== null) query.order = order;
  if (spec.groupby) query.groupby = [...spec.groupby];
  return query;
}

function optionsOf<O>(options: O | null | undefined): O {
  return (options !== null && typeof options === 'object' ? options : {}) as O;
}

/** A `search_read` on one model, configured by its spec. */
export function defineRead<O = ReadOptions>(spec: ReadSpec<O>) {
  return (options?: O | null): Promise<ServerRecord[]> =>
    queued((onSuccess, onFailure) => {
      const query = buildReadQuery(spec, optionsOf(options));
      if (spec.byIds && !query.domain?.length) {
        onSuccess([]);
        return;
      }
      ApiManager.searchRead(spec.model, query, (result: unknown) => onSuccess(result as ServerRecord[]), onFailure);
    });
}

/** A `web_read_group` on one model, configured by its spec. */
export function defineGroupedRead<O = ReadOptions>(spec: ReadSpec<O> & { groupby: readonly string[] }) {
  return (options?: O | null): Promise<GroupedAnswer> =>
    queued((onSuccess, onFailure) => {
      ApiManager.webReadGroup(
        spec.model,
        { ...buildReadQuery(spec, optionsOf(options)), groupby: [...spec.groupby] },
        (result: unknown) => onSuccess(result as GroupedAnswer),
        onFailure,
      );
    });
}

/** Signs a user in through the queue; answers the session information. */
export function login(credentials: { username: string; password: string }): Promise<unknown> {
  return queued((onSuccess, onFailure) => ApiManager.login(credentials, onSuccess, onFailure));
}

/** Posts one model call, built when the request is queued. */
export function post<T>(build: () => ModelCall): Promise<T> {
  return queued((onSuccess, onFailure) => {
    ApiManager.post(build(), (result: unknown) => onSuccess(result as T), onFailure);
  });
}

/** A model call with no named values of its own: `kwargs` stays an empty record. */
export function call(model: string, method: string, args: unknown[], kwargs: Record<string, unknown> = {}): ModelCall {
  return { model, method, args, kwargs };
}
