import { saveImageToGallery } from '../../platform/gallery';
import { JsonRpcClient } from '../JsonRpcClient';

// Image requests are plain GETs by the image components, so the session travels in the query.
const sessionQuery = (): string => JsonRpcClient.sid ?? '';

/** A server path (an attachment's `local_url`) under the session; any query of its own is dropped. */
export function attachmentUrl(path: string | null | undefined): string {
  if (!path) return '';
  return `${JsonRpcClient.host}${path.split('?')[0]}?${sessionQuery()}`;
}

export function createMessageAttachment({ id }: { id: number }): string {
  return `${JsonRpcClient.host}/web/image/${id}?unique=1&model=ir.attachment&${sessionQuery()}`;
}

/** The avatar of a partner. */
export function createUserAvatar({ id }: { id: number }): string {
  return `${JsonRpcClient.host}/web/image/res.partner/${id}/image_128?${sessionQuery()}`;
}

/** The avatar of a user. */
export function createUserAvatarTypeUser({ id }: { id: number }): string {
  return `${JsonRpcClient.host}/web/image/res.users/${id}/image_128?${sessionQuery()}`;
}

export interface ImageUriSource {
  uri: string;
}

/** An address becomes an image source; a bundled image or a source record is passed through. */
export function getImageSource<T>(image: T): T | ImageUriSource {
  return typeof image === 'string' && image.startsWith('http') ? { uri: image } : image;
}

/** Saves an image to the photo gallery; every failure reaches `onFailure` with the platform's error. */
export function obtainImage(url: string, onSuccess: () => void, onFailure: (error: unknown) => void): void {
  saveImageToGallery(url).then(onSuccess, onFailure);
}
