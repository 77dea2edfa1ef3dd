import { readFile } from 'node:fs/promises';
import { serveStaticFile, staticFile } from '../static_files';
import { route, type MockRequest, type MockResponse } from '../router';

/**
 * A short goods video (5 s, 320×180, H.264 with a tone) made for the stand-in with
 * `ffmpeg -f lavfi -i testsrc=size=320x180:rate=15:duration=5 -f lavfi -i sine=frequency=440:duration=5
 *  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 32 -c:a aac -b:a 32k -movflags +faststart`.
 */
const VIDEO_FILE = staticFile('video', 'goods_video.mp4');
export const GOODS_VIDEO_PATH = '/mock/static/video/goods_video.mp4';

let cached: Uint8Array | undefined;

/** Answers whole or byte-range requests, as a video element asks for them. */
async function serveVideo(req: MockRequest): Promise<MockResponse> {
  cached ??= new Uint8Array(await readFile(VIDEO_FILE));
  const bytes = cached;
  const base = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return {
      status: 200,
      headers: { ...base, 'content-length': String(bytes.length) },
      body: bytes,
    };
  }
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, bytes.length - Number(range[2]));
    end = bytes.length - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
  }
  if (start >= bytes.length || start > end) {
    return {
      status: 416,
      headers: { ...base, 'content-range': `bytes */${bytes.length}` },
      body: '',
    };
  }
  return {
    status: 206,
    headers: {
      ...base,
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'content-length': String(end - start + 1),
    },
    body: bytes.subarray(start, end + 1),
  };
}

route('GET', GOODS_VIDEO_PATH, serveVideo);

/** Its cover: one frame of it (`ffmpeg -ss 1 -i goods_video.mp4 -frames:v 1`). */
const COVER_FILE = staticFile('video', 'goods_video_cover.jpg');
serveStaticFile('/mock/static/video/goods_video_cover.jpg', COVER_FILE, 'image/jpeg');
route('HEAD', GOODS_VIDEO_PATH, async (req) => ({ ...(await serveVideo(req)), body: '' }));

/** A stand-in advisor's WeCom QR code (a drawn pattern, not a real code). */
const QR_FILE = staticFile('sales', 'sales_qr.webp');
export const SALES_QR_PATH = '/mock/static/sales/sales_qr.webp';
serveStaticFile(SALES_QR_PATH, QR_FILE, 'image/webp');
