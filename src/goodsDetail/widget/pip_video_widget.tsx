/*
 * Floats the page's first video player in a small window with a sound and a close button. The
 * component draws the controller of the shared pool, renders again when the pool reports a
 * successful initialisation, and keeps the sound and closed states itself. The parent decides
 * through show whether the window may appear.
 */
import { useEffect, useReducer, useState } from 'react';
import { NativeZorvenk } from '../../plugins/native_zorvenk';
import { LoadAssetImage } from '../../util/load_asset_image';
import { useVideoPlayers } from '../../widget/video/video_players_scope';
import { VideoView } from '../../widget/video/video_view';
import styles from './goods_banner_widget.module.css';

/** The small floating window that keeps a playing main video in view while the page scrolls. */
export function PipVideoWidget({ show }: { show: boolean }) {
  const pool = useVideoPlayers().first;
  const [soundOn, setSoundOn] = useState(true);
  // Nothing sets this back to false, so a closed window stays closed until the component is
  // mounted anew, even if show turns true again.
  const [closed, setClosed] = useState(false);
  // The pool is not React state, so a counter forces the render that reads its controller and
  // aspect ratio again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting or a pool change
    // triggers no render.
    let onScreen = true;
    pool.initializedListener(null, (ok) => {
      if (ok && onScreen) rebuild();
    });
    return () => {
      onScreen = false;
    };
  }, [pool]);

  if (!show || closed) return null;
  return (
    <div className={styles.pip} data-pip-video="">
      <VideoView controller={pool.controller} aspectRatio={pool.aspectRatio} />
      <button
        type="button"
        className={styles.pipSound}
        aria-label={soundOn ? '静音' : '打开声音'}
        data-pip-sound={soundOn ? 'on' : 'off'}
        onClick={() => {
          const next = !soundOn;
          setSoundOn(next);
          if (next) NativeZorvenk.muteOff();
          else NativeZorvenk.muteOn();
        }}
      >
        <LoadAssetImage
          name={soundOn ? 'icon_volume_normal' : 'icon_volume_mute'}
          width={16}
          height={12}
        />
      </button>
      <button
        type="button"
        className={styles.pipClose}
        aria-label="关闭"
        data-pip-close=""
        onClick={() => setClosed(true)}
      >
        <LoadAssetImage name="icon_video_close" width={16} height={16} />
      </button>
    </div>
  );
}
