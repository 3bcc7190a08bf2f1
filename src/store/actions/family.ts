import type { DataAction, ErrorAction, GetAction, Query, StoreAction } from '../types';

/** A family maps each of its verbs to its type string, the prefix and the verb joined by a slash. */
export type Family<P extends string, V extends string> = { readonly [K in V]: `${P}/${K}` };

export const BASE_VERBS = ['GET', 'SET', 'ERROR', 'REFRESH'] as const;
export type BaseVerb = (typeof BASE_VERBS)[number];

export function defineFamily<P extends string, V extends string>(prefix: P, verbs: readonly V[]): Family<P, V> {
  const family: Partial<Record<V, string>> = {};
  for (const verb of verbs) family[verb] = `${prefix}/${verb}`;
  return Object.freeze(family) as Family<P, V>;
}

/** A family of the four base verbs. */
export function baseFamily<P extends string>(prefix: P): Family<P, BaseVerb> {
  return defineFamily(prefix, BASE_VERBS);
}

/** The query a get creator puts into `data` when it is called without one; a fresh record each time. */
export type DefaultQuery = () => Query | undefined;

export const PAGE_ONE: DefaultQuery = () => ({ page: 1 });
export const EMPTY_QUERY: DefaultQuery = () => ({});
export const EMPTY_SEARCH: DefaultQuery = () => ({ domain: [], searchKey: [], page: 1 });
export const NO_DEFAULT: DefaultQuery = () => undefined;

type Creators<S extends string> = {
  GET: [`get${S}Action`, (query?: Query) => GetAction];
  SET: [`set${S}Action`, (data?: unknown) => DataAction];
  ERROR: [`error${S}Action`, (error?: unknown) => ErrorAction];
  REFRESH: [`refresh${S}Action`, () => StoreAction];
};

/** The creators of a family's base verbs, named verb + stem + "Action" (getPlanAction, setPlanAction…). */
export type BaseCreators<S extends string, V extends BaseVerb> = {
  [K in V as Creators<S>[K][0]]: Creators<S>[K][1];
};

export function baseCreators<S extends string, V extends BaseVerb>(
  family: Family<string, V>,
  stem: S,
  defaultQuery: DefaultQuery = NO_DEFAULT,
): BaseCreators<S, V> {
  const make: { [K in BaseVerb]: (type: string) => unknown } = {
    GET: (type) => (query?: Query) => ({ type, data: query ?? defaultQuery() }),
    SET: (type) => (data?: unknown) => ({ type, data }),
    ERROR: (type) => (error?: unknown) => ({ type, error }),
    REFRESH: (type) => () => ({ type }),
  };
  const creators: Record<string, unknown> = {};
  for (const verb of BASE_VERBS) {
    const type = (family as Partial<Record<BaseVerb, string>>)[verb];
    if (type) creators[`${verb.toLowerCase()}${stem}Action`] = make[verb](type);
  }
  return creators as BaseCreators<S, V>;
}
