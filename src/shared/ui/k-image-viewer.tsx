/*
 * Draws an image by choosing a renderer from `type`. Assets go through `assetUrl`, and those
 * ending in "svg" take a separate path that can recolour them; files are converted to an address
 * the web view can load; network images get a placeholder box that tracks loading. The renderers
 * share `boxStyle` for size and corners, and only the network one keeps state. `tint` has an
 * effect on SVG assets alone.
 */
import { Capacitor } from '@capacitor/core';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { assetUrl } from './asset-url';
import { ImageType } from './image-type';
import styles from './k-image-viewer.module.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface KImageViewerProps {
  /**
   * Read according to `type`: a web address, a bundled asset's path or a device file path.
   */
  path: string;
  type: ImageType;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  radius?: number;
  /** Paints every drawn pixel of a vector asset in this colour; ignored for raster images. */
  tint?: string;
  /**
   * When left out, the image counts as decoration and screen readers skip it.
   */
  alt?: string;
  className?: string;
  'data-testid'?: string;
}

/**
 * CSS mask sizing has no 'none' or 'scale-down'. 'none' maps to the drawing's natural size;
 * 'scale-down' maps to 'contain', which may also enlarge a small drawing.
 */
const maskSize: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** True when the part after the last "." is exactly "svg". */
export function isSvgPath(path: string): boolean {
  // The match is case-sensitive: "ic_copy.svg" passes, while "ic_copy.SVG" and a bare "svg" do
  // not.
  const dot = path.lastIndexOf('.');
  return dot >= 0 && path.slice(dot + 1) === 'svg';
}

function boxStyle(p: KImageViewerProps): CSSProperties {
  return { width: p.width, height: p.height, borderRadius: p.radius };
}

/** An image from the network, the bundled assets or a file, drawn the same way everywhere. */
export function KImageViewer(props: KImageViewerProps): ReactNode {
  switch (props.type) {
    case ImageType.network:
      return <NetworkImage {...props} />;
    case ImageType.asset:
      return isSvgPath(props.path)
        ? svgImage(props)
        : baseImage(props, assetUrl(props.path) ?? props.path, 'raster');
    case ImageType.file:
      return baseImage(props, Capacitor.convertFileSrc(props.path), 'file');
    // A value outside the enum still gets an empty box of the requested size, so the layout holds.
    default:
      return (
        <span
          className={`${styles.box} ${props.className ?? ''}`}
          style={boxStyle(props)}
          data-kind="empty"
        />
      );
  }
}

function baseImage(p: KImageViewerProps, src: string, kind: string): ReactNode {
  return (
    <img
      src={src}
      alt={p.alt ?? ''}
      className={`${styles.box} ${p.className ?? ''}`}
      style={{ ...boxStyle(p), objectFit: p.fit ?? 'scale-down', background: 'transparent' }}
      data-kind={kind}
      data-testid={p['data-testid']}
      draggable={false}
    />
  );
}

function svgImage(p: KImageViewerProps): ReactNode {
  const src = assetUrl(p.path) ?? p.path;
  const fit = p.fit ?? 'contain';
  // An empty tint counts as none, and the drawing keeps its own colours.
  if (!p.tint) {
    return (
      <img
        src={src}
        alt={p.alt ?? ''}
        className={`${styles.box} ${p.className ?? ''}`}
        style={{ ...boxStyle(p), objectFit: fit }}
        data-kind="svg"
        data-testid={p['data-testid']}
        draggable={false}
      />
    );
  }
  // A mask keeps the drawing's shape and paints it in the tint.
  const mask = `url("${src}")`;
  return (
    <span
      role="img"
      aria-label={p.alt ?? ''}
      aria-hidden={p.alt ? undefined : true}
      className={`${styles.tinted} ${p.className ?? ''}`}
      style={{
        ...boxStyle(p),
        backgroundColor: p.tint,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: maskSize[fit],
        WebkitMaskSize: maskSize[fit],
      }}
      data-kind="svg"
      data-tint={p.tint}
      data-testid={p['data-testid']}
    />
  );
}

function NetworkImage(p: KImageViewerProps): ReactNode {
  // The result is stored with the path it belongs to, so it can be recognised as stale once the
  // path changes.
  const [status, setStatus] = useState<{ path: string; value: 'loading' | 'loaded' | 'failed' }>({
    path: p.path,
    value: 'loading',
  });
  // Derived on each render, so no effect has to reset it: after "a" has loaded, switching to "b"
  // gives 'loading' at once because the stored path differs. An empty path counts as failed and
  // renders no img. The img's key is the path, so a new path also gets a fresh element.
  const current = p.path === '' ? 'failed' : status.path === p.path ? status.value : 'loading';
  return (
    <span
      className={`${styles.box} ${styles.placeholder} ${p.className ?? ''}`}
      style={boxStyle(p)}
      data-kind="network"
      data-status={current}
      data-testid={p['data-testid']}
    >
      {current !== 'failed' && (
        <img
          key={p.path}
          src={p.path}
          alt={p.alt ?? ''}
          className={`${styles.image} ${styles.network}`}
          style={{ objectFit: p.fit ?? 'scale-down' }}
          data-loaded={current === 'loaded'}
          onLoad={() => setStatus({ path: p.path, value: 'loaded' })}
          onError={() => setStatus({ path: p.path, value: 'failed' })}
          draggable={false}
        />
      )}
    </span>
  );
}
