import type { LatLng } from '@/lib/geo';

export type { LatLng } from '@/lib/geo';

/** Colours are CSS hex texts: "#RRGGBB", or "#RRGGBBAA" with an alpha. */
export interface MapCircle {
  readonly id: string;
  readonly center: LatLng;
  /** Metres. */
  readonly radius: number;
  readonly strokeColor: string;
  readonly fillColor: string;
  readonly strokeWidth: number;
}

/** A default pin anchored at its tip. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
}

export interface MapCamera {
  readonly center: LatLng;
  readonly zoom: number;
}

export interface MapController {
  /** Moves without animation. */
  moveCamera(camera: MapCamera): Promise<void>;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  minZoom: number;
  maxZoom: number;
  circles: readonly MapCircle[];
  markers: readonly MapMarker[];
  /** The style document (a JSON list of map styles), applied when the map is made. */
  styleJson?: string;
  /** Where the device's own dot goes; a native map draws its own from the location service. */
  ownPosition?: LatLng;
  /** Once, when the map can take camera moves. */
  onCreated(controller: MapController): void;
  className?: string;
}

/** "#RRGGBBAA" as its colour and opacity 0..1. */
export function splitAlpha(color: string): { color: string; opacity: number } {
  if (/^#[0-9a-f]{8}$/i.test(color)) {
    return { color: color.slice(0, 7), opacity: Number.parseInt(color.slice(7), 16) / 255 };
  }
  return { color, opacity: 1 };
}
