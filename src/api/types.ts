// Shapes shared by every server call.

/** One condition of an Odoo domain: field, operator, value. */
export type DomainTerm = [string, string, unknown];

/** An Odoo search condition in prefix notation. */
export type Domain = (DomainTerm | '|' | '&' | '!')[];

/** An Odoo record as a read returns it. */
export type ServerRecord = { id: number } & Record<string, unknown>;

/** What a read hands to the request manager; a key left out takes the server's default. */
export interface ReadQuery {
  domain?: Domain;
  fields: string[];
  offset?: number;
  limit?: number;
  order?: string;
  groupby?: string[];
}

/** A write or method call posted to the model-call endpoint. */
export type { ModelCall } from '../core/ApiManager';

/** The options of a read; fields a call does not read are ignored. */
export interface ReadOptions {
  page?: number;
  domain?: Domain;
  limit?: number;
}

/** The options of a call whose caller builds the positional arguments whole. */
export interface ArgsOptions {
  args?: unknown[];
}

/** A write of values on one record. */
export interface WriteOptions {
  id?: number;
  data?: Record<string, unknown>;
}

/** A state change on one record. */
export interface StateOptions {
  id?: number;
  state?: string;
}

/** A photo written on one record. */
export interface ImageOptions {
  id?: number;
  image?: string;
}

/** The answer of a grouped read. */
export interface GroupedAnswer {
  groups: Record<string, unknown>[];
  length: number;
}

/** What a create answers: one id, or the ids of several value records in their order. */
export type CreateAnswer = number | number[];
