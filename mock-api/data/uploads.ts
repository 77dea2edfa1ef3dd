/** The pictures uploaded to the stand-in, the newest few kept. */
export interface StoredPicture {
  data: Uint8Array;
  type: string;
}

const UPLOAD_LIMIT = 100;
const uploads = new Map<string, StoredPicture>();
let uploadSerial = 0;

/** Keeps a picture; answers its id. */
export function storePicture(picture: StoredPicture): string {
  const id = String(++uploadSerial);
  uploads.set(id, picture);
  if (uploads.size > UPLOAD_LIMIT) uploads.delete(uploads.keys().next().value as string);
  return id;
}

export function uploadedPicture(id: string): StoredPicture | undefined {
  return uploads.get(id);
}

export function reset(): void {
  uploads.clear();
  uploadSerial = 0;
}
