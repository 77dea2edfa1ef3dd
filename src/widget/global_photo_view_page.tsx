import { useContext, useEffect, useMemo, useRef, useState, type WheelEvent } from 'react';
import { pageContainer } from '../platform/page_container';
import { PageRouteContext } from '../platform/page_route_context';
import type { AssetEntity } from '../platform/photo_picker';
import { isWebUrl } from '../platform/web_view_messages';
import { useDragTracker } from '../platform/use_drag_tracker';
import { assetUrl } from '../res/assets';
import { QNIconData } from './icon_data';
import { usePager } from './use_pager';
import styles from './global_photo_view_page.module.css';

/** A picture handed to the gallery ready to show: a picked device picture. */
export type PhotoSource =
  { kind: 'device'; entity: AssetEntity } | { kind: 'network'; url: string };

export interface GlobalPhotoViewPageProps {
  /** The pictures as network addresses. */
  galleryItems?: readonly string[] | null;
  /** 0-based. */
  initialIndex: number;
  /** Every caller swipes sideways; the gallery does so whatever is given. */
  scrollDirection?: 'horizontal' | 'vertical';
  imageProviders?: readonly PhotoSource[] | null;
  /** True: count and show `imageProviders`; otherwise `galleryItems`. */
  isImageProvider?: boolean;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 8;
const SETTLE_MS = 250;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}
const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** What to draw at one position: an address, or a device picture's own bytes. */
type Shown = { kind: 'url'; url: string } | { kind: 'file'; file: File };

export function pictureFor(props: GlobalPhotoViewPageProps, i: number): Shown {
  const address = props.galleryItems?.[i] ?? '';
  const source = props.imageProviders?.[i];
  if (!source) return { kind: 'url', url: address };
  if (source.kind === 'network') return { kind: 'url', url: source.url };
  const e = source.entity;
  if (e.width > 0 && e.height > 0 && e.file) return { kind: 'file', file: e.file };
  // no size recorded: a server picture's entry names its URL; a picked one still has its file
  if (isWebUrl(e.relativePath)) return { kind: 'url', url: e.relativePath };
  if (e.file) return { kind: 'file', file: e.file };
  return { kind: 'url', url: '' };
}

export function pictureCount(props: GlobalPhotoViewPageProps): number {
  return props.isImageProvider
    ? (props.imageProviders?.length ?? 0)
    : (props.galleryItems?.length ?? 0);
}

function clampPan(z: Zoom, w: number, h: number): Zoom {
  const maxX = ((z.scale - 1) * w) / 2;
  const maxY = ((z.scale - 1) * h) / 2;
  return {
    scale: z.scale,
    x: Math.max(-maxX, Math.min(maxX, z.x)),
    y: Math.max(-maxY, Math.min(maxY, z.y)),
  };
}

/** What a press does: turns the pictures, moves a zoomed one, or zooms it with two fingers. */
type Gesture =
  | { kind: 'page' }
  | { kind: 'pan'; dx: number; dy: number; from: Zoom }
  | { kind: 'pinch'; from: Zoom };

/** A full-screen pager of zoomable pictures with the counter "n/m" and a close icon. */
export function GlobalPhotoViewPage(props: GlobalPhotoViewPageProps) {
  const route = useContext(PageRouteContext);
  const count = pictureCount(props);
  const [index, setIndex] = useState(() =>
    Math.max(0, Math.min(props.initialIndex, Math.max(0, count - 1))),
  );
  // the number on screen: the first index + 1 at the start
  const [tempSelect, setTempSelect] = useState(props.initialIndex + 1);
  const [moving, setMoving] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const box = useRef<HTMLDivElement | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ t: number; x: number; y: number } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const files = useMemo(() => {
    const urls = new Map<File, string>();
    for (let i = 0; i < count; i++) {
      const p = pictureFor(props, i);
      if (p.kind === 'file' && !urls.has(p.file)) urls.set(p.file, URL.createObjectURL(p.file));
    }
    return urls;
    // the page's inputs are fixed for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => files.forEach((u) => URL.revokeObjectURL(u)), [files]);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const close = () => {
    if (route) route.close();
    else pageContainer.pop();
  };

  const size = () => {
    const r = box.current?.getBoundingClientRect();
    return { w: r?.width || 1, h: r?.height || 1, left: r?.left ?? 0, top: r?.top ?? 0 };
  };

  const settle = (next: number) => {
    setIndex(next);
    setTempSelect(next + 1);
    if (next !== index) setZoom(NO_ZOOM);
  };

  // timed by the presses themselves: on a busy phone the second tap can be handled well after
  // the finger lifted, and a double tap then read as two single taps closed the gallery
  const tap = (x: number, y: number, now: number) => {
    const prev = lastTap.current;
    if (prev && now - prev.t < DOUBLE_TAP_MS && Math.hypot(prev.x - x, prev.y - y) < 30) {
      clearTimeout(tapTimer.current);
      lastTap.current = null;
      const { w, h, left, top } = size();
      if (zoom.scale > 1) setZoom(NO_ZOOM);
      else {
        // zoom in around the tapped point
        const s = DOUBLE_TAP_SCALE;
        const fx = x - left - w / 2;
        const fy = y - top - h / 2;
        setZoom(clampPan({ scale: s, x: -fx * (s - 1), y: -fy * (s - 1) }, w, h));
      }
      return;
    }
    lastTap.current = { t: now, x, y };
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      lastTap.current = null;
      close();
    }, DOUBLE_TAP_MS);
  };

  const pager = usePager<HTMLDivElement>({ count, index, turnAt: 0.2, onSettle: settle }, box);

  // one tracker for every press: the pager takes the drags of a picture that is not zoomed
  const follow = useDragTracker<HTMLDivElement>(
    {
      slop: TAP_SLOP,
      onStart: (origin, at) => {
        setMoving(true);
        if (zoom.scale > 1) gesture.current = { kind: 'pan', dx: 0, dy: 0, from: zoom };
        else {
          gesture.current = { kind: 'page' };
          pager.drag.onStart(origin, at);
        }
      },
      onMove: (dx, dy, at) => {
        const g = gesture.current;
        if (g?.kind === 'page') return pager.drag.onMove(dx, dy, at);
        if (g?.kind !== 'pan') return;
        g.dx += dx;
        g.dy += dy;
        const { w, h } = size();
        setZoom(clampPan({ ...g.from, x: g.from.x + g.dx, y: g.from.y + g.dy }, w, h));
      },
      onEnd: (velocity, cancelled, at) => {
        if (gesture.current?.kind === 'page') pager.drag.onEnd(velocity, cancelled, at);
        gesture.current = null;
        setMoving(false);
      },
      onTap: (at) => tap(at.x, at.y, at.time),
      onPinchStart: () => {
        gesture.current = { kind: 'pinch', from: zoom };
        setMoving(true);
      },
      onPinch: (scale, dx, dy) => {
        const g = gesture.current;
        if (g?.kind !== 'pinch') return;
        const { w, h } = size();
        const to = Math.max(1, Math.min(MAX_SCALE, g.from.scale * scale));
        setZoom(clampPan({ scale: to, x: g.from.x + dx, y: g.from.y + dy }, w, h));
      },
      // the finger left down goes on as a press of its own: it pans the zoomed picture
      onPinchEnd: () => {
        gesture.current = null;
        setMoving(false);
      },
    },
    box,
  );

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    // a trackpad pinch arrives as a wheel with ctrl held
    if (!e.ctrlKey) return;
    const { w, h } = size();
    const scale = Math.max(1, Math.min(MAX_SCALE, zoom.scale * Math.exp(-e.deltaY / 100)));
    setZoom(clampPan({ ...zoom, scale }, w, h));
  };

  const placeholder = assetUrl('tolmar_default');
  const track = {
    transform: `translateX(calc(${-index * 100}% + ${pager.offset}px))`,
    transition: moving ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
  };

  return (
    <div className={styles.page} data-photo-view="" data-key="GlobalPhotoViewPage">
      <div ref={follow} className={styles.gallery} onWheel={onWheel}>
        <div className={styles.track} style={track}>
          {Array.from({ length: count }, (_, i) => {
            const p = pictureFor(props, i);
            const src = p.kind === 'file' ? files.get(p.file) : p.url;
            const z = i === index ? zoom : NO_ZOOM;
            return (
              <div key={i} className={styles.slide} data-photo-index={i} aria-hidden={i !== index}>
                <img
                  className={styles.picture}
                  src={src || placeholder}
                  alt=""
                  draggable={false}
                  data-photo-zoom={z.scale.toFixed(2)}
                  style={{
                    transform: `translate(${z.x}px, ${z.y}px) scale(${z.scale})`,
                    transition: moving ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
                  }}
                />
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.safe}>
        <div className={styles.counter} data-photo-counter="">
          {tempSelect}/{count}
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <QNIconData codePoint={0xe9cb} size={20} color="#FFFFFF" />
        </button>
      </div>
    </div>
  );
}
