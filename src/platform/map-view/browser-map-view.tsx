/*
 * Draws a map without tiles as an SVG whose origin is the camera centre. The camera is React
 * state, seeded from `initialCamera` and changed through the controller passed to `onCreated`.
 * Each render projects the centre and the shapes to pixels at the current zoom and places every
 * shape by its difference from the centre, so a camera move shifts them all together.
 */
import { useEffect, useRef, useState } from 'react';
import type { LatLng } from '@/lib/geo';
import styles from './browser-map-view.module.css';
import type { MapCamera, MapViewProps } from './map-view-port';

const tile = 256;
const earthCircumference = 2 * Math.PI * 6378137;

/** Web Mercator pixels at `zoom`. */
function project({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  // The world is 256 pixels wide at zoom 0 and doubles with each level: at zoom 2 it is 1024 wide,
  // and longitude 0 lands at x = 512.
  const world = tile * 2 ** zoom;
  // Without the clamp a pole would give a sine of 1 or -1 and make y below infinite.
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

/**
 * Mercator stretches away from the equator, so a pixel covers fewer metres there: about 156543 at
 * zoom 0 on the equator, half that at latitude 60.
 */
const metresPerPixel = (latitude: number, zoom: number) =>
  (earthCircumference * Math.cos((latitude * Math.PI) / 180)) / (tile * 2 ** zoom);

const at = (p: LatLng) => `${p.latitude},${p.longitude}`;

/**
 * Browser stand-in of the map: no tiles, a plain grid in Web Mercator, with what the page draws on it.
 * Its data attributes let tests read the camera, the circles, the markers and the own dot.
 */
export function BrowserMapView({
  initialCamera,
  minZoom,
  maxZoom,
  circles,
  markers,
  ownPosition,
  onCreated,
  className,
}: MapViewProps) {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const created = useRef(onCreated);

  // The limits are dependencies because `moveCamera` closes over them to clamp the zoom.
  useEffect(() => {
    created.current({
      moveCamera: async (next) =>
        setCamera({ center: next.center, zoom: Math.min(Math.max(next.zoom, minZoom), maxZoom) }),
    });
  }, [minZoom, maxZoom]);

  const centre = project(camera.center, camera.zoom);
  const offset = (p: LatLng) => {
    const q = project(p, camera.zoom);
    return { x: q.x - centre.x, y: q.y - centre.y };
  };
  const grid = tile / 4;
  // Grid lines sit at multiples of 64 world pixels, so the pattern shifts by the centre's
  // remainder: a centre at x = 100 gives -36, and the grid moves along with the shapes.
  const shiftX = -(centre.x % grid);
  const shiftY = -(centre.y % grid);

  return (
    <div
      className={`${styles.map} ${className ?? ''}`}
      data-testid="map-view"
      data-center={at(camera.center)}
      data-zoom={camera.zoom}
    >
      <svg
        className={styles.svg}
        viewBox="-200 -300 400 600"
        preserveAspectRatio="xMidYMid slice"
        aria-hidden="true"
      >
        <defs>
          <pattern
            id="map-grid"
            width={grid}
            height={grid}
            patternUnits="userSpaceOnUse"
            x={shiftX}
            y={shiftY}
          >
            <path d={`M ${grid} 0 L 0 0 0 ${grid}`} fill="none" stroke="#dde3ea" strokeWidth="1" />
          </pattern>
        </defs>
        <rect x="-2000" y="-2000" width="4000" height="4000" fill="url(#map-grid)" />
        {circles.map((c) => {
          const o = offset(c.center);
          return (
            <circle
              key={`c-${c.id}`}
              data-testid="map-circle"
              data-id={c.id}
              data-stroke={c.strokeColor}
              data-fill={c.fillColor}
              data-center={at(c.center)}
              data-radius={c.radius}
              cx={o.x}
              cy={o.y}
              r={c.radius / metresPerPixel(c.center.latitude, camera.zoom)}
              stroke={c.strokeColor}
              fill={c.fillColor}
              strokeWidth={c.strokeWidth}
            />
          );
        })}
        {markers.map((m) => {
          const o = offset(m.position);
          return (
            <path
              key={`m-${m.id}`}
              data-testid="map-marker"
              data-id={m.id}
              data-position={at(m.position)}
              transform={`translate(${o.x} ${o.y})`}
              d="M0 0 C -3 -9 -10 -13 -10 -21 A 10 10 0 1 1 10 -21 C 10 -13 3 -9 0 0 Z"
              fill="#EA4335"
              stroke="#A52714"
            />
          );
        })}
        {ownPosition && (
          <circle
            data-testid="map-own-dot"
            data-position={at(ownPosition)}
            cx={offset(ownPosition).x}
            cy={offset(ownPosition).y}
            r="7"
            fill="#4285F4"
            stroke="#fff"
            strokeWidth="2.5"
          />
        )}
      </svg>
    </div>
  );
}
