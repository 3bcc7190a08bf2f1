import type { FontAsset } from '../fonts.shared';

/** The families registered so far, by name. */
export const loadedFonts = new Map<string, FontAsset>();

export async function loadFonts(faces: Record<string, FontAsset>): Promise<void> {
  for (const [family, asset] of Object.entries(faces)) loadedFonts.set(family, asset);
}
