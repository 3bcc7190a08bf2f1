import * as Font from 'expo-font';

/** A bundled font file, as `require` of the asset gives it. */
export type FontAsset = number;

/** Registers each face under its family name; resolves once every face can be drawn. */
export function loadFonts(faces: Record<string, FontAsset>): Promise<void> {
  return Font.loadAsync(faces);
}
