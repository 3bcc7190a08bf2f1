// How a read turns its options into the query it sends: paging kinds and domain rules.
import type { Domain, DomainTerm, ReadOptions, ReadQuery } from './types';

/** Paging of a read, from its options and the domain it sends. */
export type Paging = (options: ReadOptions, domain: Domain | undefined) => Pick<ReadQuery, 'limit' | 'offset'>;

export type DomainRule<O> = (options: O) => Domain | undefined;

export const PAGE_SIZE = 20;

function pageNumber(options: ReadOptions): number | undefined {
  return typeof options.page === 'number' ? options.page : undefined;
}

function isIdTerm(item: Domain[number]): boolean {
  return Array.isArray(item) && item[0] === 'id' && (item[1] === '=' || (item[1] === 'in' && Array.isArray(item[2])));
}

/**
 * True when the domain picks records by a list of ids: one id term, or the OR of several,
 * as the workers build them from a record's one-to-many ids.
 */
export function selectsByIds(domain: Domain | undefined): boolean {
  if (!Array.isArray(domain) || domain.length === 0) return false;
  const terms = domain.filter((item) => item !== '|');
  const ors = domain.length - terms.length;
  return ors === terms.length - 1 && terms.every(isIdTerm);
}

/**
 * Pages of `size`, page 1 when none is asked. A read by a list of ids without a page is
 * sent whole: the caller wants every listed record, not the first page of them.
 */
export const pageOf =
  (size: number): Paging =>
  (options, domain) => {
    const page = pageNumber(options);
    if (page === undefined && selectsByIds(domain)) return {};
    return { limit: size, offset: size * ((page ?? 1) - 1) };
  };

/** A page of 20 only when `page` is given; otherwise every matching record. */
export const pageWhenAsked: Paging = (options) => {
  const page = pageNumber(options);
  return page === undefined ? {} : { limit: PAGE_SIZE, offset: PAGE_SIZE * (page - 1) };
};

/** The first `size` records. */
export const firstOf =
  (size: number): Paging =>
  () => ({ limit: size });

/** The caller's `limit` when given (from the first record when `fromFirst`), else `fallback`. */
export const callersLimit =
  (fallback: Paging, fromFirst: boolean): Paging =>
  (options, domain) => {
    if (typeof options.limit !== 'number') return fallback(options, domain);
    return fromFirst ? { limit: options.limit, offset: 0 } : { limit: options.limit };
  };

export const unpaged: Paging = () => ({});

/** The caller's domain (an empty list counts) in place of the default one. */
export const callersDomain =
  <O extends ReadOptions>(defaultDomain?: (options: O) => Domain): DomainRule<O> =>
  (options) =>
    options.domain !== undefined ? options.domain : defaultDomain?.(options);

/** Only a non-empty caller's domain is sent. */
export const callersNonEmptyDomain: DomainRule<ReadOptions> = (options) =>
  options.domain !== undefined && options.domain.length > 0 ? options.domain : undefined;

/** The caller's domain, or none, followed by the call's own term. */
export const followedBy =
  (term: DomainTerm): DomainRule<ReadOptions> =>
  (options) => [...(options.domain ?? []), term];

/** The call's own term after the caller's domain, only when the caller gives a domain. */
export const followingGiven =
  (term: DomainTerm): DomainRule<ReadOptions> =>
  (options) =>
    options.domain !== undefined ? [...options.domain, term] : undefined;

/** The single term id = the options' `id`. */
export const idEquals: DomainRule<{ id?: unknown }> = (options) => [['id', '=', options.id ?? null]];
