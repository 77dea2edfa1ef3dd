/*
 * Answers the one plug-in call that saves a picture, by wrapping its bytes in a blob and clicking
 * a temporary link to it.
 */
import type { MethodAnswer } from '../src/platform/host_bridge';

/** The web host's gallery: a saved picture is offered to the browser as a download. */
export function answerGallerySaver(
  channel: string,
  method: string,
  args: unknown,
): MethodAnswer | undefined {
  // Undefined means the call is not for the gallery, unlike a failed save, which is answered.
  if (channel !== 'image_gallery_saver' || method !== 'saveImageToGallery') return undefined;
  const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const bytes = a.imageBytes;
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) {
    return { kind: 'result', value: { isSuccess: false, errorMessage: 'no picture' } };
  }
  // `photo` becomes `photo.png`; a missing or empty name falls back to the time.
  const name = `${typeof a.name === 'string' && a.name !== '' ? a.name : `picture_${Date.now()}`}.png`;
  const url = URL.createObjectURL(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
  );
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking straight after the click could cut off the download.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  console.log(`[host-gallery] ${name} ${bytes.length}`);
  return { kind: 'result', value: { isSuccess: true, filePath: name } };
}
