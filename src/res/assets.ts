/**
 * The app's own pictures and icon glyphs. Pictures are keyed by the asset path the views name
 * ("assets/images/<name>.png" finds `images/<name>.webp`, drawn at three times its size in design
 * units); glyphs, SVG, by font and code point (`icons/<font>/<code point>.svg`). Add a picture or
 * glyph by adding its file, then `node scripts/asset_files.mjs`, which lists it in `asset_files.ts`.
 */
import { glyphFile, pictureFile } from './asset_files';

export type IconFont = 'tq_QN' | 'tq_HC';

/** The short name of an asset path: "assets/images/refresh_3.png" → "refresh_3". */
export function assetName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The URL of a picture by asset path or short name, or undefined when the app has none. */
export function assetUrl(pathOrName: string): string | undefined {
  return pictureFile(assetName(pathOrName));
}

/** The SVG source of a glyph, or undefined when it is not drawn. */
export function iconSource(font: IconFont, codePoint: number): string | undefined {
  return glyphFile(`${font}/${codePoint}`);
}
