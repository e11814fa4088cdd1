import { useMemo, useState } from 'react';
import styles from './avatar.module.css';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';

let buildStamp = 0;

/** The photo URL with a stamp, so a newly built avatar skips the cached copy (photos change in place). */
function freshUrl(url: string, stamp: number): string {
  const hash = url.indexOf('#');
  const base = hash >= 0 ? url.slice(0, hash) : url;
  return `${base}${base.includes('?') ? '&' : '?'}_v=${stamp}${hash >= 0 ? url.slice(hash) : ''}`;
}

/** A round profile photo; gray with the default figure while it loads, when it fails or is missing. */
export function Avatar({ url, size, alt = '' }: { url?: string | null; size: number; alt?: string }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address gets a new stamp
  const stamp = useMemo(() => ++buildStamp, [url]);
  const [state, setState] = useState<{ stamp: number; status: 'loading' | 'loaded' | 'failed' }>({
    stamp: 0,
    status: 'loading',
  });
  const status = state.stamp === stamp ? state.status : 'loading';
  const hasPhoto = !!url && status !== 'failed';
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size }}
      data-status={hasPhoto ? status : 'failed'}
    >
      {status !== 'loaded' && (
        <KImageViewer
          path="assets/images/icons/ic_def_avatar.svg"
          type={ImageType.asset}
          width={size * 0.45}
          height={size * 0.45}
        />
      )}
      {hasPhoto && (
        <img
          key={stamp}
          src={freshUrl(url, stamp)}
          alt={alt}
          className={styles.photo}
          data-photo
          data-loaded={status === 'loaded'}
          onLoad={() => setState({ stamp, status: 'loaded' })}
          onError={() => setState({ stamp, status: 'failed' })}
          draggable={false}
        />
      )}
    </span>
  );
}
