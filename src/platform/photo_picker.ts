/**
 * The photo library and the camera of a browser: a file input for several pictures, and one
 * with `capture` for the camera where the device has one (elsewhere the same input lets the
 * user choose a file). A picked picture becomes an `AssetEntity`, as the photo library's
 * entries are.
 */

/** One entry of the photo library. */
export interface AssetEntity {
  /** Unique for the app's session; entries for pictures already on the server use negative ids. */
  readonly id: string;
  /** 1: image. */
  readonly typeInt: number;
  width: number;
  height: number;
  readonly duration: number;
  readonly isFavorite: boolean;
  /** The folder path in the library; the picture's URL for entries made for server pictures. */
  readonly relativePath: string;
  readonly subtype: number;
  /** The picture's name, as the library or the file input gives it. */
  readonly title: string;
  /** The picture's bytes; none for entries made for server pictures. */
  readonly file: File | null;
}

let serial = 0;
/** The library entry of a file, so that picking the same file again finds the same entry. */
const entries = new WeakMap<File, AssetEntity>();
/** Pictures seen before, by name, size and date: a second pick of one picture is the same entry. */
const byIdentity = new Map<string, AssetEntity>();

function identity(f: File): string {
  return `${f.name}\u0000${f.size}\u0000${f.lastModified}`;
}

/** The library entry for a picked file. */
export function assetOf(file: File): AssetEntity {
  const known = entries.get(file) ?? byIdentity.get(identity(file));
  if (known) return known;
  const entity: AssetEntity = {
    id: String(++serial),
    typeInt: 1,
    width: 0,
    height: 0,
    duration: 0,
    isFavorite: false,
    relativePath: '',
    subtype: 0,
    title: file.name,
    file,
  };
  entries.set(file, entity);
  byIdentity.set(identity(file), entity);
  return entity;
}

/** Reads the picture's size into the entry; leaves 0 × 0 when it cannot be decoded. */
export async function readAssetSize(entity: AssetEntity): Promise<AssetEntity> {
  if (!entity.file || (entity.width > 0 && entity.height > 0)) return entity;
  try {
    const bitmap = await createImageBitmap(entity.file);
    entity.width = bitmap.width;
    entity.height = bitmap.height;
    bitmap.close();
  } catch {
    // HEIC and other pictures the browser cannot draw keep 0 × 0
  }
  return entity;
}

/** The full-size file of an entry, or null when it has none (a picture of the server). */
export async function originFile(entity: AssetEntity): Promise<File | null> {
  return entity.file;
}

/** Whether a picked file is of one of the accepted picture types ("image/*" takes any picture). */
function isAccepted(f: File, accept: readonly string[] | undefined): boolean {
  if (!accept) return f.type === '' || f.type.startsWith('image/');
  return accept.includes(f.type);
}

function openInput(
  configure: (input: HTMLInputElement) => void,
  accept: readonly string[] | undefined,
): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept ? accept.join(',') : 'image/*';
    input.style.display = 'none';
    configure(input);
    let settled = false;
    const done = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export interface PickOptions {
  /** At most this many pictures. */
  maxAssets: number;
  /** Pictures picked before. A file input cannot show them as chosen, so a new pick replaces them. */
  selectedAssets?: readonly AssetEntity[];
  /** The picture types offered (MIME types); any picture when absent. */
  accept?: readonly string[];
}

export const PhotoPicker = {
  /** Several pictures of the library; null when the user cancelled. */
  async pickAssets({ maxAssets, accept }: PickOptions): Promise<AssetEntity[] | null> {
    const files = await openInput((input) => (input.multiple = maxAssets > 1), accept);
    if (!files || files.length === 0) return null;
    const picked = files.filter((f) => isAccepted(f, accept)).slice(0, maxAssets);
    return Promise.all(picked.map((f) => readAssetSize(assetOf(f))));
  },

  /** One photo from the camera; null when the user took none. */
  async takePhoto(accept?: readonly string[]): Promise<AssetEntity | null> {
    const files = await openInput((input) => input.setAttribute('capture', 'environment'), accept);
    const file = files?.find((f) => isAccepted(f, accept));
    return file ? readAssetSize(assetOf(file)) : null;
  },
};
