import { MethodChannel } from './method_channel';

/** The host's gallery: a native host stores the picture in the phone's album. */
const channel = new MethodChannel('image_gallery_saver');

export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

export const ImageGallerySaver = {
  /** Saves picture bytes under a name; a host that cannot, or has no gallery, reports no success. */
  async saveImage(
    imageBytes: Uint8Array,
    { quality = 100, name }: { quality?: number; name: string },
  ): Promise<GallerySaveResult> {
    try {
      const answer = await channel.invokeMethod('saveImageToGallery', {
        imageBytes,
        quality,
        name,
      });
      if (typeof answer !== 'object' || answer === null) return { isSuccess: false };
      const m = answer as Record<string, unknown>;
      return {
        isSuccess: m.isSuccess === true,
        filePath: typeof m.filePath === 'string' ? m.filePath : undefined,
        errorMessage: typeof m.errorMessage === 'string' ? m.errorMessage : undefined,
      };
    } catch (e) {
      return { isSuccess: false, errorMessage: String(e) };
    }
  },
};
