import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import '../theme/palette.css';
import styles from './overlay-host.module.css';
import {
  dismissSnackbar,
  type LayerEntry,
  loadingState,
  modalLayer,
  type SnackbarEntry,
  sheetLayer,
  snackbarStore,
} from './overlay-store';

/**
 * Both functions are passed without their object, which works because `Store` defines them as
 * arrow fields; as plain methods they would lose `this`. Snapshots are compared by identity, so a
 * store has to be given a new value rather than have its current one changed in place.
 */
function useLayer<T>(store: { subscribe: (l: () => void) => () => void; getSnapshot: () => T }): T {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/**
 * Closes the modal overlay (an alert, a dialog, the cropper, the spinner) and the bottom sheet (the
 * pickers and the other sheets); each one's onClose runs as usual. The snackbars stay.
 */
export function closeAllOverlays(): void {
  loadingState.shown = loadingState.closedByBack = false;
  modalLayer.hide();
  sheetLayer.hide();
}

/**
 * Layers above the page stack, bottom to top: the bottom sheet, the modal overlay, the snackbars.
 * A page's pop leaves them alone; the system back action closes the modal overlay (the spinner
 * too), else the sheet.
 */
export function OverlayHost() {
  const navigator = useNavigator();
  const modal = useLayer(modalLayer.store);
  const sheet = useLayer(sheetLayer.store);
  const snackbars = useLayer(snackbarStore);

  useEffect(() => {
    const removeBack = navigator.addBackHandler(() => {
      // The spinner's shown flag stays for its owner's hide: until then the next show shows nothing.
      if (modalLayer.store.value.open?.spinner) loadingState.closedByBack = true;
      return modalLayer.hide() || sheetLayer.hide();
    });
    navigator.closeOverlays = closeAllOverlays;
    let top = navigator.top;
    const sub = navigator.changes.subscribe(() => {
      // A spinner that back closed belonged to the page then on top, whose hide may now never come
      // (it left, or it no longer acts while beneath): the flag goes with that page.
      if (navigator.top !== top && loadingState.closedByBack)
        loadingState.shown = loadingState.closedByBack = false;
      top = navigator.top;
    });
    return () => {
      removeBack();
      sub.unsubscribe();
    };
  }, [navigator]);

  const [sheetEl, setSheetEl] = useState<HTMLDivElement | null>(null);
  const [modalEl, setModalEl] = useState<HTMLDivElement | null>(null);
  const top = modal.open
    ? { el: modalEl, id: modal.open.id }
    : sheet.open
      ? { el: sheetEl, id: sheet.open.id }
      : undefined;
  useInertBeneath(top?.el ?? null, top?.id);

  return (
    <>
      <div ref={setSheetEl} className={`${styles.layer} ${styles.sheetLayer}`} data-layer="sheet">
        {sheet.leaving.map((e) => (
          <SheetView key={e.id} entry={e} leaving />
        ))}
        {sheet.open && <SheetView key={sheet.open.id} entry={sheet.open} leaving={false} />}
      </div>
      <div ref={setModalEl} className={`${styles.layer} ${styles.modalLayer}`} data-layer="modal">
        {modal.leaving.map((e) => (
          <ModalView key={e.id} entry={e} leaving />
        ))}
        {modal.open && <ModalView key={modal.open.id} entry={modal.open} leaving={false} />}
      </div>
      <div className={`${styles.layer} ${styles.snackbarLayer}`} data-layer="snackbar">
        {snackbars.map((s) => (
          <SnackbarView key={s.id} entry={s} />
        ))}
      </div>
    </>
  );
}

/**
 * While a modal layer is open, everything else in the app (the pages, the lower layer, the tray) takes
 * no focus and no keys, and focus moves into the layer; it goes back where it was once the layer
 * closes. The snackbars stay as they are: they take no focus.
 */
function useInertBeneath(layer: HTMLDivElement | null, openId: number | undefined): void {
  // Keyed on the entry's id as well as the layer, so a new entry in the same layer releases the
  // old hold and takes focus afresh.
  useEffect(() => {
    const parent = layer?.parentElement;
    if (!layer || !parent || openId === undefined) return;
    // Elements that are inert already are left out, so the cleanup does not release what something
    // else has blocked.
    const made = Array.from(parent.children).filter(
      (c): c is HTMLElement =>
        c instanceof HTMLElement && c !== layer && c.dataset.layer !== 'snackbar' && !c.inert,
    );
    // Has to be read before the loop below, because an element that becomes inert can lose focus.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    for (const el of made) el.inert = true;
    // Content that has taken focus itself keeps it. Otherwise the open entry's outer element gets
    // it, which its `tabIndex` of -1 allows.
    if (!layer.contains(document.activeElement))
      layer.querySelector<HTMLElement>('[data-state="open"]')?.focus({ preventScroll: true });
    return () => {
      // Released before focus is restored, since an inert element cannot be focused. Focus goes
      // back only to an element that is still in the document, outside this layer and not under
      // another inert one.
      for (const el of made) el.inert = false;
      if (before?.isConnected && !layer.contains(before) && before.closest('[inert]') === null)
        before.focus({ preventScroll: true });
    };
  }, [layer, openId]);
}

/**
 * The focus handling finds the open entry by `data-state="open"`. A leaving one is inert and
 * hidden from assistive technology; `|| undefined` omits the attribute instead of writing "false".
 */
function ModalView({ entry, leaving }: { entry: LayerEntry; leaving: boolean }) {
  return (
    <div
      className={`${styles.modal} ${leaving ? styles.leaving : ''}`}
      data-testid="modal-overlay"
      data-state={leaving ? 'leaving' : 'open'}
      aria-hidden={leaving || undefined}
      tabIndex={-1}
      inert={leaving}
    >
      {/* The barrier swallows taps: only the content or the back action closes the overlay. */}
      <div className={styles.barrier} />
      <div className={styles.modalContent}>{entry.content}</div>
    </div>
  );
}

function SheetView({ entry, leaving }: { entry: LayerEntry; leaving: boolean }) {
  return (
    <div
      className={`${styles.sheet} ${leaving ? styles.leaving : ''}`}
      data-testid="bottom-sheet"
      data-state={leaving ? 'leaving' : 'open'}
      aria-hidden={leaving || undefined}
      tabIndex={-1}
      inert={leaving}
    >
      <div
        className={styles.sheetBarrier}
        onClick={() => {
          // The barrier is a sibling of the body, so clicks on the content do not reach this
          // handler. `show` defaults `dismissible` to true, so a sheet has to opt out to survive a
          // tap outside.
          if (entry.dismissible) sheetLayer.hide();
        }}
      />
      <div className={styles.sheetBody} role="dialog" aria-modal="true">
        {entry.content}
      </div>
    </div>
  );
}

/**
 * Vertical travel has to exceed this: from y = 100, 124 keeps the bar and 125 sends it away.
 */
const SWIPE_PX = 24;

function SnackbarView({ entry }: { entry: SnackbarEntry }) {
  // Where the press began, or null when none is in progress. A ref is enough, as nothing drawn
  // depends on it.
  const start = useRef<number | null>(null);
  return (
    <div
      className={`${styles.snackbar} ${entry.leaving ? styles.leaving : ''}`}
      data-kind={entry.kind}
      data-state={entry.leaving ? 'leaving' : 'shown'}
      data-testid={`snackbar-${entry.kind}`}
      role={entry.kind === 'error' ? 'alert' : 'status'}
      aria-hidden={entry.leaving || undefined}
      // A vertical swipe sends the bar away.
      onPointerDown={(e) => {
        start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (start.current !== null && Math.abs(e.clientY - start.current) > SWIPE_PX) {
          // Cleared first, so further moves of the same press do not dismiss again.
          start.current = null;
          dismissSnackbar(entry.id);
        }
      }}
      onPointerUp={() => {
        // Without this, a mouse merely passing over the bar after a click would be measured from
        // the old press and could dismiss it.
        start.current = null;
      }}
      onPointerCancel={() => {
        // A press the browser takes over, for scrolling say, ends in a cancel and not in an up
        // event.
        start.current = null;
      }}
    >
      <SnackIcon kind={entry.kind} />
      <span className={styles.snackText}>{entry.message}</span>
    </div>
  );
}

/**
 * Both kinds share the circle and differ in the cross or the tick. The icon is hidden from
 * assistive technology because the message beside it carries the meaning.
 */
function SnackIcon({ kind }: { kind: SnackbarEntry['kind'] }) {
  return (
    <svg
      className={styles.snackIcon}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#fff"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <circle cx="12" cy="12" r="10" />
      {kind === 'error' ? <path d="m15 9-6 6M9 9l6 6" /> : <path d="m9 12 2 2 4-4" />}
    </svg>
  );
}
