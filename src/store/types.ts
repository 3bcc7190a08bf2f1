/**
 * An Odoo record as the server sends it. Its fields depend on the model and on the fields asked for,
 * so values stay dynamic here; screens and workers narrow the fields they use.
 */
export type ServerRecord = Record<string, any>;

/** An Odoo search condition in prefix notation: triples and "|" / "&" operators. */
export type Domain = unknown[];

/** What a GET carries: the page, the domain and the pieces of the domain that a slice keeps. */
export interface Query {
  page?: unknown;
  domain?: unknown;
  searchKey?: unknown;
  filterDate?: unknown;
  filterUser?: unknown;
  filterState?: unknown;
  filter?: unknown;
  [option: string]: unknown;
}

/** Every action of the store: a type string and the payload fields of its family. */
export interface StoreAction {
  type: string;
  [payload: string]: unknown;
}

export interface GetAction extends StoreAction {
  data: Query | undefined;
}

export interface DataAction<T = unknown> extends StoreAction {
  data: T;
}

export interface ErrorAction extends StoreAction {
  error: unknown;
}

/** A list of records, or an empty list for anything that is not one. */
export function asList<T = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
