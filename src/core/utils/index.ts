/*
 * Gathers the helpers of this folder so that callers import them from one place, either by name or
 * through the `appUtils` record. Both ways lead to the same functions, so the app-wide pending
 * call of `debounce` is shared between them. Loading this module also loads `attachmentOptions`,
 * whose titles are looked up once at that moment.
 */
import { clearCookies } from '../../platform/cookies';
import { attachmentOptions } from './attachmentOptions';
import { getKeySaleOrderdraft } from './cartKey';
import { debounce } from './debounce';
import { getDistanceFromLatLonInKm } from './distance';
import { extractDomainFilter } from './domain';
import {
  attachmentUrl,
  createMessageAttachment,
  createUserAvatar,
  createUserAvatarTypeUser,
  getImageSource,
  obtainImage,
} from './images';
import { convertCurrency } from './money';
import { scale } from './scale';

export type { AttachmentOption } from './attachmentOptions';
export type { CartKeySource } from './cartKey';
export type { Domain, DomainTerm } from './domain';
export type { ImageUriSource } from './images';

/** Empties the platform's cookie store; `callback` always runs, on a later turn, even when clearing fails. */
export function clearCookie(callback: () => void): void {
  clearCookies(callback);
}

/**
 * `clearCookie` is missing here because it is exported where it is declared. A new helper needs an
 * entry both here and in `appUtils` to be reachable both ways.
 */
export {
  attachmentOptions,
  attachmentUrl,
  convertCurrency,
  createMessageAttachment,
  createUserAvatar,
  createUserAvatarTypeUser,
  debounce,
  extractDomainFilter,
  getDistanceFromLatLonInKm,
  getImageSource,
  getKeySaleOrderdraft,
  obtainImage,
  scale,
};

/** The shared helpers as one record, for callers that reach them as `appUtils.name`. */
export const appUtils = {
  scale,
  convertCurrency,
  clearCookie,
  extractDomainFilter,
  attachmentUrl,
  createMessageAttachment,
  createUserAvatar,
  createUserAvatarTypeUser,
  getImageSource,
  obtainImage,
  debounce,
  getDistanceFromLatLonInKm,
  getKeySaleOrderdraft,
  attachmentOptions,
} as const;
