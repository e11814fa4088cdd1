/*
 * Lets the user send the day's check-in or check-out from a map, with the submit button enabled
 * only inside the work zone. Opening the page requests the server time, whose reply carries the
 * zone; `MapPresenceState` takes it, follows the position and hands back snapshots, which are what
 * the page draws. A press on submit posts the current position, and the post bloc's states bring
 * up the spinner, an error alert or the success screen. Each way out hides the map before
 * navigation goes on, and the `gone` flag, shared by all of them, keeps late callbacks from acting
 * on a page that has left.
 */
import '../../attendance-rows';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import type { AppNavigator } from '@/core/navigation/navigator';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { messageText } from '@/core/networks/remote-call';
import {
  GetServerTime,
  ServerTimeBloc,
  ServerTimeError,
  ServerTimeLoading,
  ServerTimeSuccess,
} from '@/features/activity';
import { appLifecycle } from '@/platform/app-lifecycle';
import { geocoder } from '@/platform/geocoder';
import { location } from '@/platform/location';
import { MapView } from '@/platform/map-view';
import { settingsOpener } from '@/platform/settings-opener';
import mapStyle from '@/shared/assets/map/map_style.json?raw';
import { DeviceInfo } from '@/shared/helpers/device-info';
import type { AppLocalizations } from '@/shared/l10n/app-localizations';
import { useL10n } from '@/shared/l10n/l10n-context';
import { BackChevron } from '@/shared/ui/back-chevron';
import { DialogAlert } from '@/shared/ui/dialog-box';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { ModalDialog } from '@/shared/ui/modal-dialog';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { useRequestRunning } from '@/shared/ui/use-action-outcome';
import { WButton } from '@/shared/ui/w-button';
import {
  PostPresenceGeo,
  PostPresenceGeoBloc,
  PostPresenceGeoError,
  PostPresenceGeoLoading,
  PostPresenceGeoSuccess,
} from '../blocs/post-presence-geo-bloc';
import { PresenceSuccessScreen } from '../widgets/presence-success-screen';
import styles from './map-presence-page.module.css';
import { type MapDialog, MapPresenceState, startCamera } from './map-presence-state';

/**
 * The last branch takes every remaining kind, so a new `MapDialog` value would show the
 * fake-location text without a type error until it gets a case here.
 */
const dialogText = (l10n: AppLocalizations, kind: MapDialog) =>
  kind === 'permission'
    ? l10n.presenceNeedLocation
    : kind === 'gps'
      ? l10n.presenceTurnOnGps
      : l10n.presenceFakeLocation;

/** An alert whose "Ok" closes it; `onClose` runs however it closes. */
function showAlert(message: string, onClose?: () => void): void {
  // The button only hides the dialog; the follow-up is left to `onClose`. Calling it from the
  // button as well would run it twice.
  ModalDialog.show(<DialogAlert message={message} onPress={() => ModalDialog.hide()} />, onClose);
}

/** The day's check-in or check-out on the map, inside the work zone the back end sends. */
export function MapPresencePage({ type }: { type: string }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const serverTimeBloc = useBloc(ServerTimeBloc);
  const postBloc = useBloc(PostPresenceGeoBloc);
  // Only the exact text 'check_in' counts. The flag picks texts alone; the post sends `type`
  // itself.
  const isCheckIn = type === 'check_in';
  const title = isCheckIn ? l10n.presenceIn : l10n.presenceOut;
  // The callbacks below are built once, on the first render. Reading the texts through a ref gives
  // their dialogs the current language instead of the one the page opened with.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  const stateRef = useRef<MapPresenceState | undefined>(undefined);
  // The initialiser creates the state object and stores it in the ref, so later renders reuse the
  // same object, while React state holds only its latest snapshot.
  const [view, setView] = useState(() => {
    stateRef.current = new MapPresenceState(
      { location, geocoder, lifecycle: appLifecycle },
      {
        // React skips the render when it gets the identical object, so a change shows only if it
        // arrives as a new snapshot.
        changed: (snapshot) => setView(snapshot),
        dialog: (kind, onClose) => showAlert(dialogText(l10nRef.current, kind), onClose),
        unreadableZone: () => showAlert('Failed Json Parsing', () => leave()),
        closeModal: () => ModalDialog.hide(),
        openAppSettings: () => void settingsOpener.openAppSettings(),
        openLocationSettings: () => void settingsOpener.openLocationSettings(),
        // The arrow is needed: `leave` is a const declared further down, so passing it directly
        // would throw while this initialiser runs.
        leave: () => leave(),
      },
    );
    return stateRef.current.snapshot;
  });
  // The assertion holds because the initialiser above has filled the ref before this line is first
  // reached.
  const state = stateRef.current!;
  // A ref rather than state, so that code resuming after an await or a dialog's close reads the
  // present value, not the one from its own render.
  const gone = useRef(false);

  // The body goes first, so nothing of the map outlives the page's leaving.
  const leave = () => {
    // A second call, such as a dialog closing after the back button was pressed, must not pop
    // again, or the page underneath would go too.
    if (gone.current) return;
    gone.current = true;
    // `flushSync` makes React render the hidden map at once; otherwise the update could be batched
    // with the navigation that follows.
    flushSync(() => state.hideMap());
    navigator.pop();
  };

  // Both outcomes hide the spinner first, so that nothing they bring up opens beneath it.
  useBlocListener(serverTimeBloc, (s) => {
    if (s instanceof ServerTimeLoading) {
      state.zoneLoading();
      LoadingHelper.show();
    } else if (s instanceof ServerTimeError) {
      LoadingHelper.hide();
      // Without a zone the page has no use, so closing this alert leaves it.
      showAlert(messageText(s.message), () => leave());
      endSessionIfInvalid(s.message, navigator);
    } else if (s instanceof ServerTimeSuccess) {
      LoadingHelper.hide();
      state.zoneReceived(s.serverTime);
    }
  });

  useBlocListener(postBloc, (s) => {
    if (s instanceof PostPresenceGeoLoading) {
      LoadingHelper.show();
    } else if (s instanceof PostPresenceGeoError) {
      LoadingHelper.hide();
      // Unlike the zone alert, this one has no close callback: the page stays and the user can
      // send again.
      showAlert(messageText(s.message));
      endSessionIfInvalid(s.message, navigator);
    } else if (s instanceof PostPresenceGeoSuccess) {
      LoadingHelper.hide();
      // The success path does not call `leave`, since its pop would come on top of the stack
      // reset. It sets the flag and hides the map itself.
      showDialogPostSuccess(navigator, isCheckIn, () => {
        gone.current = true;
        flushSync(() => state.hideMap());
      });
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on opening
  useEffect(() => {
    // The server-time holder is app-wide and may already hold an earlier reading, so each opening
    // asks for a new one.
    serverTimeBloc.add(new GetServerTime());
    return () => {
      state.dispose();
      gone.current = true;
    };
  }, []);

  useEffect(() => {
    // Only the top route listens for the back key. The returned function is the effect's cleanup,
    // run when another page covers this one or it unmounts.
    if (!isTop) return;
    // The system back is always allowed: hide the map, then let the navigator pop.
    return navigator.addBackHandler(() => {
      // An open dialog takes the back key itself.
      if (ModalDialog.isOpen) return false;
      // Same steps as `leave` but without the pop: returning false lets the navigator do that, and
      // calling `leave` here would pop twice.
      gone.current = true;
      flushSync(() => state.hideMap());
      return false;
    });
  }, [isTop, navigator, state]);

  // Keeps the submit button off while a post is running, so another press cannot send the same
  // presence again.
  const posting = useRequestRunning(postBloc, PostPresenceGeoLoading);

  const postPresence = async () => {
    const imei = await DeviceInfo.getImei();
    // The page may have closed while the device id was being read; nothing is posted then.
    if (gone.current) return;
    // Read from the state object after the await, not from `view`, which this closure captured at
    // the press. If the position moved meanwhile, the newer one is sent.
    const { latitude, longitude } = state.snapshot;
    postBloc.add(new PostPresenceGeo({ params: { latitude, longitude, imei, type } }));
  };

  // Shown for a null or undefined office or place; `??` lets an empty text through as it is.
  const loading = l10n.presenceLoading;
  // Only the header sits outside the `showMap` check, so hiding the map takes the panel and the
  // submit button with it. The zone card has three cases: 'loading' draws none, 'inside' the green
  // one, any other status the red one.
  return (
    <div className={styles.page} data-testid="map-presence-page">
      <header className={styles.appBar}>
        <button className={styles.back} onClick={leave} aria-label={l10n.webviewBack}>
          <BackChevron size={28} />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      {view.showMap && (
        <div className={styles.body}>
          <div className={styles.mapBox}>
            <MapView
              initialCamera={startCamera}
              minZoom={0}
              maxZoom={20}
              styleJson={mapStyle}
              circles={view.circles}
              markers={view.markers}
              ownPosition={view.hasFix ? { latitude: view.latitude, longitude: view.longitude } : undefined}
              onCreated={(controller) => state.mapCreated(controller)}
            />
            <button
              type="button"
              className={styles.locate}
              aria-label={l10n.presenceLocate}
              data-testid="map-locate"
              onClick={() => void state._getCurrentPosition()}
            >
              <KImageViewer
                path="assets/images/icons/ic_mark.svg"
                type={ImageType.asset}
                width={24}
                height={24}
              />
            </button>
          </div>
          <section className={styles.panel}>
            {view.zoneStatus !== 'loading' && (
              <div
                className={`${styles.zoneCard} ${view.zoneStatus === 'inside' ? styles.inside : styles.outside}`}
                data-testid="zone-card"
                data-zone={view.zoneStatus}
              >
                <KImageViewer
                  path="assets/images/icons/ic_info.svg"
                  type={ImageType.asset}
                  width={20}
                  height={20}
                  tint={view.zoneStatus === 'inside' ? '#039855' : '#D92D20'}
                />
                <span>{view.zoneStatus === 'inside' ? l10n.presenceInZone : l10n.presenceOutZone}</span>
              </div>
            )}
            <h2 className={styles.label}>{l10n.presenceCompanyLocation}</h2>
            <div className={styles.row}>
              <KImageViewer
                path="assets/images/icons/ic_building.svg"
                type={ImageType.asset}
                width={24}
                height={24}
              />
              <div className={styles.office} data-testid="office">
                <p className={styles.officeName}>{view.officeName ?? loading}</p>
                <p className={styles.officeAddress}>{view.officeAddress ?? loading}</p>
              </div>
            </div>
            <h2 className={styles.label}>{l10n.presenceCurrentLocation}</h2>
            <div className={styles.row}>
              <KImageViewer
                path="assets/images/icons/ic_marker_pin.svg"
                type={ImageType.asset}
                width={24}
                height={24}
              />
              <p className={styles.place} data-testid="current-place">
                {view.place ?? loading}
              </p>
            </div>
            <WButton
              className={styles.submit}
              label={title}
              enabled={view.inZone && !posting}
              onPress={() => void postPresence()}
              data-testid="presence-submit"
            />
          </section>
        </div>
      )}
    </div>
  );
}

/**
 * The full-screen success message. However it closes, the map page and the old home shell go and
 * one fresh home shell stays: at the dashboard for "Back to Home", else at the activity tab.
 */
function showDialogPostSuccess(navigator: AppNavigator, isCheckIn: boolean, beforeLeave: () => void): void {
  // Starts false so that every close other than "Back to Home" lands on tab 1.
  let backHome = false;
  ModalDialog.show(
    <PresenceSuccessScreen
      isCheckIn={isCheckIn}
      onBackHome={() => {
        // Set before the hide, because the close callback reads it to choose the tab.
        backHome = true;
        ModalDialog.hide();
      }}
      onSeeActivity={() => ModalDialog.hide()}
    />,
    () => {
      // The map has to be hidden before the reset replaces the routes.
      beforeLeave();
      navigator.resetTo('/home', backHome ? 0 : 1);
    },
  );
}
