// The write shapes that many models share, each a short function over one model.
import { call, post } from './request';
import type { ArgsOptions, CreateAnswer, ImageOptions, StateOptions, WriteOptions } from './types';

type Values = Record<string, unknown>;

/** `create` with the positional arguments the caller built whole. */
export const createWithArgs =
  (model: string) =>
  (options?: ArgsOptions | null): Promise<CreateAnswer> =>
    post(() => call(model, 'create', options?.args ?? []));

/** `create` of one record; absent values send an empty record. */
export const createOne =
  (model: string) =>
  (values?: Values | null): Promise<number> =>
    post(() => call(model, 'create', [values ?? {}]));

/** `write` with the positional arguments the caller built whole. */
export const writeWithArgs =
  (model: string) =>
  (options?: ArgsOptions | null): Promise<boolean> =>
    post(() => call(model, 'write', options?.args ?? []));

/** `write` of the options' `data` on the record `id`. */
export const writeData =
  (model: string) =>
  (options?: WriteOptions | null): Promise<boolean> =>
    post(() => call(model, 'write', [[options?.id ?? null], options?.data ?? {}]));

/** `write` of the options' `state` on the record `id`. */
export const writeState =
  (model: string) =>
  (options?: StateOptions | null): Promise<boolean> =>
    post(() => call(model, 'write', [[options?.id ?? null], { state: options?.state }]));

/** `write` of a base64 photo into `image_1920` of the record `id`. */
export const writeImage =
  (model: string) =>
  (options?: ImageOptions | null): Promise<boolean> =>
    post(() => call(model, 'write', [[options?.id ?? null], { image_1920: options?.image }]));

/** `write` of the options record itself, `id` included, on the record `id`. */
export const writeWholeOptions =
  <O extends { id?: number }>(model: string) =>
  (options?: O | null): Promise<boolean> =>
    post(() => call(model, 'write', [[options?.id ?? null], options ?? {}]));

/** `unlink` of one record by its bare id. */
export const unlinkId =
  (model: string) =>
  (id: number): Promise<boolean> =>
    post(() => call(model, 'unlink', [id]));

/** A method called on the model with named values: one empty record, the values in `kwargs`. */
export const modelMethod = <T>(model: string, method: string, kwargs: Values): Promise<T> =>
  post(() => call(model, method, [{}], kwargs));
