/**
 * Saves a picture "to the photo gallery": in a browser that is a download of the file under
 * the given name. Resolves once the download has been handed to the browser.
 */
export async function saveImageToGallery(image: Blob, name: string): Promise<void> {
  const url = URL.createObjectURL(image);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // the browser has taken its copy once the click has run
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/**
 * Paints a picture element's image on a white ground into PNG bytes at the screen's pixel ratio,
 * fitted inside the element's box. Fails when the picture is not loaded or may not be read.
 */
export async function paintImageToPng(img: HTMLImageElement): Promise<Blob> {
  const ratio = globalThis.devicePixelRatio || 1;
  const box = img.getBoundingClientRect();
  const w = Math.max(1, Math.round(box.width * ratio));
  const h = Math.max(1, Math.round(box.height * ratio));
  const source = await loadReadable(img.currentSrc || img.src);
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, w, h);
  const sw = source.naturalWidth || w;
  const sh = source.naturalHeight || h;
  const scale = Math.min(w / sw, h / sh);
  const dw = sw * scale;
  const dh = sh * scale;
  ctx.drawImage(source, (w - dw) / 2, (h - dh) / 2, dw, dh);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))),
      'image/png',
    ),
  );
}

/** The picture again, loaded so that a canvas may read it back. */
function loadReadable(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('no picture to paint'));
      return;
    }
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`the picture could not be loaded: ${src}`));
    image.src = src;
  });
}
