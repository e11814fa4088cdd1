import type { Subscription } from 'rxjs';
import type { ServerTime } from '@/features/activity';
import { distanceMetres, type LatLng, parseDecimal, withinZone } from '@/lib/geo';
import type { AppLifecyclePort } from '@/platform/app-lifecycle';
import type { GeocoderPort } from '@/platform/geocoder';
import type { Fix, LocationPort } from '@/platform/location';
import type { MapCircle, MapController, MapMarker } from '@/platform/map-view';

/** One work zone as the back end sent it: the centre's texts, the radius in metres, its number. */
export interface PresenceZone {
  readonly latitude?: string;
  readonly longitude?: string;
  readonly radius?: number;
  readonly id?: string;
}

export type ZoneStatus = 'loading' | 'inside' | 'outside';
export type MapDialog = 'permission' | 'gps' | 'mock';

export const startCamera = { center: { latitude: -6.1952368, longitude: 106.8205056 }, zoom: 6 };
export const fixZoom = 14;

export const zoneColors = {
  inside: { stroke: '#2E90FA', fill: '#2E90FA32' },
  outside: { stroke: '#F04438', fill: '#F0443832' },
  none: { stroke: '#00000000', fill: '#00000000' },
} as const;

/** The zone's centre; a missing text reads as "0", a text that is no decimal number gives undefined. */
export function zoneCentre(zone: PresenceZone): LatLng | undefined {
  const latitude = parseDecimal(zone.latitude ?? '0');
  const longitude = parseDecimal(zone.longitude ?? '0');
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Whether a position lies in the zone (5 m of tolerance beyond its radius). */
export function checkPresenceZone(zone: PresenceZone, position: LatLng): boolean {
  const centre = zoneCentre(zone);
  return centre !== undefined && withinZone(distanceMetres(centre, position), zone.radius);
}

/** What the page draws; a new object after every change. */
export interface MapPresenceSnapshot {
  readonly showMap: boolean;
  readonly inZone: boolean;
  readonly zoneStatus: ZoneStatus;
  readonly latitude: number;
  readonly longitude: number;
  /** Undefined while loading. */
  readonly officeName?: string;
  readonly officeAddress?: string;
  /** Undefined until the first lookup of a fix has answered. */
  readonly place?: string;
  readonly hasFix: boolean;
  readonly circles: readonly MapCircle[];
  readonly markers: readonly MapMarker[];
}

export interface MapPresenceHost {
  changed(snapshot: MapPresenceSnapshot): void;
  /** One of the location dialogs; `onClose` runs however it closes. */
  dialog(kind: MapDialog, onClose: () => void): void;
  /** The unreadable-zone alert, after which the page closes. */
  unreadableZone(): void;
  /** `ModalDialog.hide`: the GPS dialog once the service is back. */
  closeModal(): void;
  openAppSettings(): void;
  openLocationSettings(): void;
  /** Hide the map and leave the page. */
  leave(): void;
}

export interface MapPresencePorts {
  location: LocationPort;
  geocoder: GeocoderPort;
  lifecycle: AppLifecyclePort;
}

/**
 * The map page's state and its location steps. Every asynchronous step checks that the page is still
 * open when it resumes: a late permission answer, fix, map or place lookup does nothing.
 */
export class MapPresenceState {
  private s: MapPresenceSnapshot = {
    showMap: true,
    inZone: false,
    zoneStatus: 'loading',
    latitude: 0,
    longitude: 0,
    hasFix: false,
    circles: [],
    markers: [],
  };
  private zones: PresenceZone[] = [];
  private alive = true;
  private paused = false;
  private gpsSub: Subscription | undefined;
  private positionSub: Subscription | undefined;
  private removeLifecycle: (() => void) | undefined;
  private map: MapController | undefined;
  private mapReady: Promise<void>;
  private releaseMap!: () => void;
  private lookups = 0;

  constructor(
    private readonly ports: MapPresencePorts,
    private readonly host: MapPresenceHost,
  ) {
    this.mapReady = new Promise((resolve) => {
      this.releaseMap = resolve;
    });
  }

  get snapshot(): MapPresenceSnapshot {
    return this.s;
  }

  private update(next: Partial<MapPresenceSnapshot>): void {
    if (!this.alive) return;
    this.s = { ...this.s, ...next };
    this.host.changed(this.s);
  }

  /** Server time is loading: the texts go back to "Loading...". */
  zoneLoading(): void {
    this.update({ zoneStatus: 'loading', officeName: undefined, officeAddress: undefined });
  }

  /** A server-time success: the zone is rebuilt and the location checks run. */
  zoneReceived(serverTime: ServerTime): void {
    if (!this.alive) return;
    const zone: PresenceZone = {
      latitude: serverTime.latitude,
      longitude: serverTime.longitude,
      radius: serverTime.radius,
      id: serverTime.locationNumber,
    };
    const centre = zoneCentre(zone);
    if (centre === undefined) {
      console.error(`Invalid double: ${JSON.stringify([zone.latitude, zone.longitude])}`);
      this.host.unreadableZone();
      return;
    }
    this.removeLifecycle ??= this.ports.lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
    this.zones = [zone];
    const id = zone.id ?? '';
    this.update({
      circles: [
        {
          id,
          center: centre,
          radius: zone.radius ?? 0,
          strokeColor: zoneColors.none.stroke,
          fillColor: zoneColors.none.fill,
          strokeWidth: 1,
        },
      ],
      markers: [{ id, position: centre }],
      officeName: serverTime.workLocation ?? '',
      officeAddress: serverTime.workAddress ?? '',
    });
    void this._getCurrentPosition();
  }

  mapCreated(controller: MapController): void {
    if (this.map !== undefined) return;
    this.map = controller;
    this.releaseMap();
  }

  /** Permission, service, one fix (refused when mocked), then the two subscriptions. */
  async _getCurrentPosition(): Promise<void> {
    if (!this.alive) return;
    const permitted = await this.checkPermission();
    if (!this.alive) return;
    if (!permitted) {
      this.host.dialog('permission', () => {
        this.host.leave();
        this.host.openAppSettings();
      });
      return;
    }
    if (!(await this.checkGps()) || !this.alive) return;
    let fix: Fix;
    try {
      fix = await this.ports.location.currentPosition();
    } catch (error) {
      console.debug('[LOG] no current position', error);
      return;
    }
    if (!this.alive) return;
    if (fix.mocked) {
      this.host.dialog('mock', () => this.host.leave());
      return;
    }
    await this.moveCameraLoc(fix);
    if (!this.alive) return;
    this.listeningGps();
    this.listeningPosition();
  }

  /** Denied is asked once; denied or denied forever, before or after asking, is no permission. */
  async checkPermission(): Promise<boolean> {
    let permission = await this.ports.location.checkPermission();
    if (permission === 'denied') {
      if (!this.alive) return false;
      permission = await this.ports.location.requestPermission();
    }
    return permission === 'whileInUse' || permission === 'always';
  }

  /** False, with the GPS dialog, when the location service is off. */
  async checkGps(): Promise<boolean> {
    const on = await this.ports.location.isServiceEnabled();
    if (!on && this.alive) this.showDialogGps();
    return on;
  }

  private showDialogGps(): void {
    this.host.dialog('gps', () => this.host.openLocationSettings());
  }

  listeningGps(): void {
    if (this.gpsSub !== undefined) return;
    this.gpsSub = this.ports.location.serviceStatus().subscribe({
      next: (on) => {
        if (this.paused || !this.alive) return;
        if (on) this.host.closeModal();
        else this.showDialogGps();
      },
      error: (error: unknown) => console.debug('[LOG] service status', error),
    });
  }

  listeningPosition(): void {
    if (this.positionSub !== undefined) return;
    this.positionSub = this.ports.location.positions().subscribe({
      next: (fix) => {
        // A mocked fix is never stored or posted; the last genuine one stays.
        if (this.paused || !this.alive || fix.mocked) return;
        void this.moveCameraLoc(fix);
      },
      error: (error: unknown) => console.debug('[LOG] position stream', error),
    });
  }

  async moveCameraLoc(fix: Fix): Promise<void> {
    await this.mapReady;
    if (!this.alive) return;
    const position = { latitude: fix.latitude, longitude: fix.longitude };
    void this.map?.moveCamera({ center: position, zoom: fixZoom });
    const moved = position.latitude !== this.s.latitude || position.longitude !== this.s.longitude;
    let inZone = false;
    let circles = this.s.circles;
    for (const zone of this.zones) {
      inZone = checkPresenceZone(zone, position);
      circles = updateCircleMap(circles, zone.id ?? '', inZone);
    }
    this.update({
      latitude: position.latitude,
      longitude: position.longitude,
      hasFix: true,
      inZone,
      zoneStatus: this.zones.length === 0 ? this.s.zoneStatus : inZone ? 'inside' : 'outside',
      circles,
    });
    if (moved || this.s.place === undefined) void this.getAddressFromLatLng();
  }

  /** The place of the stored fix; only the newest lookup's answer is shown. */
  async getAddressFromLatLng(): Promise<void> {
    const mine = ++this.lookups;
    let place = '';
    try {
      const [first] = await this.ports.geocoder.placemarksAt(this.s.latitude, this.s.longitude);
      if (first) place = [first.subLocality, first.subAdministrativeArea].join(', ');
    } catch (error) {
      console.debug('[LOG] place lookup failed', error);
    }
    if (mine === this.lookups) this.update({ place });
  }

  didChangeAppLifecycleState(state: 'resumed' | 'paused'): void {
    if (!this.alive) return;
    if (state === 'paused') {
      this.paused = true;
      return;
    }
    this.paused = false;
    void this._getCurrentPosition();
  }

  /** Before leaving: the body goes first. */
  hideMap(): void {
    this.update({ showMap: false });
  }

  dispose(): void {
    this.alive = false;
    this.gpsSub?.unsubscribe();
    this.positionSub?.unsubscribe();
    this.removeLifecycle?.();
  }
}

/** The zone's circle recoloured: blue inside, red outside, its fill the same colour at alpha 0x32. */
export function updateCircleMap(circles: readonly MapCircle[], id: string, inZone: boolean): MapCircle[] {
  const colors = inZone ? zoneColors.inside : zoneColors.outside;
  return circles.map((c) => (c.id === id ? { ...c, strokeColor: colors.stroke, fillColor: colors.fill } : c));
}
