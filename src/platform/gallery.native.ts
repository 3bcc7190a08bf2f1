import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

/** Saves the image at `url` (a server address or a local file) to the photo gallery as a photo. */
export async function saveImageToGallery(url: string): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) throw new Error('The photo library may not be written to');
  const local = /^https?:/i.test(url)
    ? (await File.downloadFileAsync(url, new Directory(Paths.cache), { idempotent: true })).uri
    : url;
  await MediaLibrary.Asset.create(local);
}
