export enum ImageFormat {
  png = 'png',
}

/** Writes a picture as JPEG of a quality (0 to 100); null when it cannot. */
export type JpegCompressor = (file: Blob, quality: number) => Promise<Blob | null>;

/** Draws the picture on a canvas and encodes it as JPEG. */
export const canvasJpegCompressor: JpegCompressor = async (file, quality) => {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // JPEG has no transparency: transparent parts become white, not black
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
  } catch {
    return null;
  }
};

const COMPRESS_FROM = 204800;
const TIERS: ReadonlyArray<[maxBytes: number, quality: number]> = [
  [262144, 100],
  [524288, 90],
  [1048576, 80],
  [2097152, 70],
  [4194304, 60],
];

let outputs = 0;

export const ImageUtils = {
  compressor: canvasJpegCompressor,

  getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format}`;
  },

  /** The JPEG quality for a picture of this many bytes. */
  qualityFor(size: number): number {
    for (const [max, q] of TIERS) if (size <= max) return q;
    return 50;
  },

  /** The file to upload: small pictures as they are, larger ones as a JPEG copy; null on failure. */
  async compressWithFile(file: File): Promise<File | null> {
    if (file.size < COMPRESS_FROM) return file;
    const blob = await ImageUtils.compressor(file, ImageUtils.qualityFor(file.size));
    if (!blob) return null;
    // each copy gets a name of its own, also when two are made within one millisecond
    return new File([blob], `${Date.now()}_${++outputs}.jpg`, { type: 'image/jpeg' });
  },
};
