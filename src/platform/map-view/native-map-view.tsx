/*
 * Creates a Google map on mount and brings its circles and markers in line with the props. The
 * mount effect waits for the plugin, draws the shapes and then gives the page its camera
 * controller; a second effect redraws when the shapes change. Refs carry the map, the ids drawn
 * and the latest shapes between renders, because the asynchronous steps outlive the render that
 * started them.
 */
import { GoogleMap } from '@capacitor/google-maps';
import { createElement, useEffect, useRef } from 'react';
import { type MapViewProps, splitAlpha } from './map-view-port';
import styles from './native-map-view.module.css';

const apiKey = import.meta.env.VITE_GOOGLE_MAPS_API_KEY ?? '';
let nextId = 1;

/**
 * Missing or malformed style text gives null, so a bad style does not stop the map from being
 * created.
 */
function parseStyles(styleJson: string | undefined) {
  if (!styleJson) return null;
  try {
    return JSON.parse(styleJson);
  } catch {
    return null;
  }
}

/** Google Maps drawn natively beneath the web view, in the box this element takes. */
export function NativeMapView({
  initialCamera,
  minZoom,
  maxZoom,
  styleJson,
  circles,
  markers,
  onCreated,
  className,
}: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<GoogleMap | undefined>(undefined);
  // Ids the plugin returned for the shapes on the map; the next redraw needs them to remove those
  // shapes.
  const drawn = useRef<{ circles: string[]; markers: string[] }>({ circles: [], markers: [] });
  const created = useRef(onCreated);
  const wanted = useRef({ circles, markers });
  // Updated on every render, so the redraw started by the mount effect draws the current shapes
  // and not those of the first render.
  wanted.current = { circles, markers };

  const redraw = async () => {
    const m = map.current;
    // Shapes that change before the map exists are not lost: the mount effect redraws once it is
    // ready.
    if (!m) return;
    const { circles: cs, markers: ms } = wanted.current;
    if (drawn.current.circles.length) await m.removeCircles(drawn.current.circles);
    if (drawn.current.markers.length) await m.removeMarkers(drawn.current.markers);
    drawn.current.circles = cs.length
      ? await m.addCircles(
          cs.map((c) => {
            // The plugin takes colour and opacity apart: "#FF000080" becomes "#FF0000" with
            // opacity 128 / 255, about 0.5.
            const stroke = splitAlpha(c.strokeColor);
            const fill = splitAlpha(c.fillColor);
            return {
              center: { lat: c.center.latitude, lng: c.center.longitude },
              radius: c.radius,
              strokeColor: stroke.color,
              strokeOpacity: stroke.opacity,
              fillColor: fill.color,
              fillOpacity: fill.opacity,
              strokeWeight: c.strokeWidth,
              clickable: false,
              zIndex: 0,
              tag: c.id,
            };
          }),
        )
      : [];
    drawn.current.markers = ms.length
      ? await m.addMarkers(
          ms.map((k) => ({
            coordinate: { lat: k.position.latitude, lng: k.position.longitude },
            opacity: 1,
            draggable: false,
            isFlat: false,
            zIndex: 0,
          })),
        )
      : [];
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is made once for the element
  useEffect(() => {
    let gone = false;
    const element = box.current;
    if (!element) return;
    void GoogleMap.create({
      id: `presence-map-${nextId++}`,
      element,
      apiKey,
      config: {
        center: { lat: initialCamera.center.latitude, lng: initialCamera.center.longitude },
        zoom: initialCamera.zoom,
        styles: parseStyles(styleJson),
        // Google's map options: no buttons, no rotation or tilt.
        ...({
          minZoom,
          maxZoom,
          disableDefaultUI: true,
          rotateControl: false,
          tilt: 0,
          heading: 0,
        } as object),
      },
    }).then(async (m) => {
      // Unmounted while the map was still being created: the cleanup had no map to destroy, so it
      // is destroyed here.
      if (gone) {
        await m.destroy();
        return;
      }
      map.current = m;
      await m.enableCurrentLocation(true);
      await m.enableTrafficLayer(false);
      await m.enableIndoorMaps(false);
      // Drawn before the controller is handed out, so the page's first camera move comes after
      // this first drawing.
      await redraw();
      created.current({
        moveCamera: (camera) =>
          m.setCamera({
            coordinate: { lat: camera.center.latitude, lng: camera.center.longitude },
            zoom: camera.zoom,
            animate: false,
          }),
      });
    });
    return () => {
      gone = true;
      void map.current?.destroy();
      map.current = undefined;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: redraw whenever the page gives new shapes
  useEffect(() => {
    void redraw();
  }, [circles, markers]);

  // The plugin finds its element by this tag name.
  return createElement('capacitor-google-map', { ref: box, className: `${styles.map} ${className ?? ''}` });
}
