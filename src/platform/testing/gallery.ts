/** What tests saw saved, and the error the next saves fail with while `failWith` is set. */
export const gallery: { saved: string[]; failWith: Error | null } = { saved: [], failWith: null };

export async function saveImageToGallery(url: string): Promise<void> {
  if (gallery.failWith) throw gallery.failWith;
  gallery.saved.push(url);
}
