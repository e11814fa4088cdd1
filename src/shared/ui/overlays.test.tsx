/*
 * Drives the overlay layers, the spinner, the snackbars and the failure handling through their
 * helpers, and reads the outcome from the rendered DOM and from the navigator's stack. Closing
 * takes two steps: a hide marks the entry as leaving at once, and a timer later removes it and
 * settles its callback or promise, so the tests step a fake clock by the exit times. The stores
 * and the spinner flags live at module level and outlast a test, which is why the teardown has to
 * clear them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { PreferenceStore } from '@/core/helpers/preference-store';
import { sl } from '@/core/locator';
import { AppNavigator } from '@/core/navigation/navigator';
import { DialogAlert } from './dialog-box';
import { LoadingHelper } from './loading-helper';
import { ModalDialog } from './modal-dialog';
import { resetOverlays } from './overlay-store';
import { hideSheet, showSheet } from './sheet';
import { endSessionIfInvalid, showFailure } from './show-failure';
import { renderWithKit } from './test-utils';
import { WSnackbar } from './w-snackbar';

// The fake clock has to be in place before anything is shown or hidden, because exit and duration
// timers are created with whichever setTimeout is current at that moment.
beforeEach(() => {
  vi.useFakeTimers();
});

// The order matters: unmounting first means the reset notifies no mounted host, and resetting
// before the real clock returns lets clearTimeout cancel handles the fake clock made. Without the
// reset, an entry left open would make the next test's show be ignored.
afterEach(() => {
  cleanup();
  resetOverlays();
  vi.useRealTimers();
});

/**
 * Timers that fire here write to the stores, so act flushes the renders they cause before the next
 * assertion. The void keeps the callback's result undefined, so act stays synchronous.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Filters on the open state because a closed overlay stays in the DOM as "leaving" until its 200
 * ms fade ends.
 */
const openModals = () => document.querySelectorAll('[data-testid="modal-overlay"][data-state="open"]');

describe('ModalDialog', () => {
  it('shows one overlay at a time; the ignored call never gets its onClose', () => {
    renderWithKit(null);
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      // Both calls share one act, so the second is refused by the store's own state, which changes
      // synchronously, and not by anything React has rendered.
      ModalDialog.show(<p>satu</p>, first);
      ModalDialog.show(<p>dua</p>, second);
    });
    expect(screen.getByText('satu')).toBeTruthy();
    expect(screen.queryByText('dua')).toBeNull();
    act(() => ModalDialog.hide());
    expect(first).not.toHaveBeenCalled(); // still fading out
    // Exactly the modal layer's fade time: the timer due at 200 ms fires within this step,
    // dropping the entry first and then running its onClose.
    tick(200);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByText('satu')).toBeNull();
  });

  it('accepts a leading context argument', () => {
    renderWithKit(null);
    const onClose = vi.fn();
    // The leading object is neither drawn nor called; the content and onClose are taken from the
    // arguments after it.
    act(() => ModalDialog.show({}, <p>isi</p>, onClose));
    expect(screen.getByText('isi')).toBeTruthy();
    act(() => ModalDialog.hide());
    tick(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hide with nothing open does nothing', () => {
    renderWithKit(null);
    act(() => ModalDialog.hide());
    expect(ModalDialog.isOpen).toBe(false);
    const onClose = vi.fn();
    // Showing after an idle hide proves that the hide left nothing behind that would block the
    // next overlay.
    act(() => ModalDialog.show(<p>x</p>, onClose));
    expect(ModalDialog.isOpen).toBe(true);
  });

  it('an alert whose button closes the overlay runs onClose; a barrier tap does not close it', () => {
    renderWithKit(null);
    const onClose = vi.fn();
    act(() =>
      ModalDialog.show(<DialogAlert message="Di luar area" onPress={() => ModalDialog.hide()} />, onClose),
    );
    // The first child div of the overlay is the barrier, drawn ahead of the content; it covers the
    // page but has no click handler.
    fireEvent.click(document.querySelector('[data-testid="modal-overlay"] > div')!);
    expect(openModals()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    tick(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openModals()).toHaveLength(0);
  });

  it('the system back action closes the overlay instead of popping the page', () => {
    const navigator = new AppNavigator('/');
    void navigator.push('/login');
    renderWithKit(null, { navigator });
    const onClose = vi.fn();
    act(() => ModalDialog.show(<p>x</p>, onClose));
    // The host's back handler returns the result of the layer's hide, and that true stops the
    // navigator from going on to the page stack.
    expect(navigator.handleBack()).toBe('overlay');
    expect(navigator.stack).toHaveLength(2);
    tick(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    // With both layers empty the handler returns false, so the same action now reaches the page.
    expect(navigator.handleBack()).toBe('popped');
  });

  it('a page pop leaves the overlay and the snackbars in place', () => {
    const navigator = new AppNavigator('/');
    void navigator.push('/login');
    renderWithKit(null, { navigator });
    act(() => {
      ModalDialog.show(<p>x</p>);
      void WSnackbar.errorSnackBar('gagal');
      // A direct pop does not go through the back handler, and the host's reaction to a stack
      // change touches the spinner flags alone, not the layers.
      navigator.pop();
    });
    expect(openModals()).toHaveLength(1);
    expect(screen.getByText('gagal')).toBeTruthy();
  });
});

describe('LoadingHelper', () => {
  it('show twice then hide once: the spinner is gone', () => {
    renderWithKit(null);
    act(() => {
      LoadingHelper.show();
      // Shows are not counted: the second adds no entry and needs no hide of its own.
      LoadingHelper.show();
    });
    expect(screen.getAllByTestId('loading-spinner')).toHaveLength(1);
    act(() => LoadingHelper.hide());
    tick(200);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Hiding again touches nothing.
    act(() => ModalDialog.show(<p>dialog</p>));
    // This hide must stop at the cleared flag. Passed on to the layer it would close the dialog,
    // since the layer's hide takes no id and closes whatever is open.
    act(() => LoadingHelper.hide());
    expect(ModalDialog.isOpen).toBe(true);
  });

  it('adds no spinner over another overlay, and its next hide closes that overlay', () => {
    renderWithKit(null);
    act(() => ModalDialog.show(<p>dialog</p>));
    act(() => LoadingHelper.show());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The refused show still counted as shown, so this hide reaches the layer, where the open
    // entry is the dialog.
    act(() => LoadingHelper.hide());
    expect(ModalDialog.isOpen).toBe(false);
  });

  it('back closes the spinner, the next show shows nothing until a hide, a second back pops the page', () => {
    const navigator = new AppNavigator('/home');
    void navigator.push('/detail');
    renderWithKit(null, { navigator });
    act(() => LoadingHelper.show());
    act(() => expect(navigator.handleBack()).toBe('overlay'));
    tick(200);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Back closed the spinner but left its shown flag set, so this call is taken for a repeat
    // until the owner's hide clears the flag.
    act(() => LoadingHelper.show());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    act(() => LoadingHelper.hide());
    act(() => LoadingHelper.show());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    act(() => expect(navigator.handleBack()).toBe('overlay'));
    // No time passes between the two backs: a spinner that is still fading is no longer open, so
    // it does not hold up the second one.
    act(() => expect(navigator.handleBack()).toBe('popped'));
    expect(navigator.stack.map((e) => e.path)).toEqual(['/home']);
  });

  it.each([
    ['left', (n: AppNavigator) => n.handleBack()],
    ['covered', (n: AppNavigator) => void n.push('/other')],
  ])('a spinner closed by back is forgotten once its page is %s: the next page shows its own', (_n, move) => {
    const navigator = new AppNavigator('/home');
    void navigator.push('/detail');
    renderWithKit(null, { navigator });
    act(() => LoadingHelper.show());
    act(() => void navigator.handleBack());
    // Either move changes the navigator's top page while closedByBack is set, which makes the host
    // clear both flags. For "left" this is a second back, which pops because the spinner is
    // already closed.
    act(() => void move(navigator));
    tick(200);
    act(() => LoadingHelper.show());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it('a spinner still up stays remembered across a page change', () => {
    const { navigator } = renderWithKit(null);
    act(() => LoadingHelper.show());
    // The top page changes here too, but closedByBack is false, so the shown flag survives and the
    // hide below still finds its spinner.
    act(() => void navigator.push('/other'));
    act(() => LoadingHelper.hide());
    tick(200);
    expect(ModalDialog.isOpen).toBe(false);
  });

  it('while an overlay is open the page beneath takes no focus; focus comes back after', () => {
    renderWithKit(<input aria-label="field" />);
    const field = screen.getByLabelText('field') as HTMLInputElement;
    // Focus has to be on the field before the show, since the host notes the active element when
    // the layer opens and returns focus there.
    field.focus();
    act(() => LoadingHelper.show());
    expect(field.closest('[inert]')).not.toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId('modal-overlay'));
    act(() => LoadingHelper.hide());
    // No tick is needed: the inert marks go as soon as the entry stops being open, not when its
    // fade ends. They are lifted before focus is restored, as an inert field could not take it.
    expect(field.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(field);
  });
});

describe('WSnackbar', () => {
  it.each([
    [undefined, 3000],
    [5000, 5000],
  ])('with duration %s stays %i ms, then slides out and resolves false', async (duration, ms) => {
    renderWithKit(null);
    let done: Promise<false> | undefined;
    act(() => {
      done = WSnackbar.errorSnackBar('Email atau kata sandi salah', duration);
    });
    const bar = screen.getByRole('alert');
    expect(bar.textContent).toContain('Email atau kata sandi salah');
    // Stops one millisecond short, 2999 or 4999, so that the next step of 1 ms pins the exact
    // moment the bar starts to leave.
    tick(ms - 1);
    expect(bar.getAttribute('data-state')).toBe('shown');
    tick(1);
    expect(bar.getAttribute('data-state')).toBe('leaving');
    const settled = vi.fn();
    void done!.then(settled);
    tick(1000);
    // The slide-out timer resolves the promise, but its then callback is a microtask that the fake
    // clock does not run; awaiting an empty act lets it through.
    await act(async () => {});
    expect(settled).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Email atau kata sandi salah')).toBeNull();
  });

  it('success bar in green, context form accepted', () => {
    renderWithKit(null);
    act(() => void WSnackbar.successSnackBar({}, 'Terkirim\nCek email', 5000));
    const bar = screen.getByRole('status');
    expect(bar.getAttribute('data-kind')).toBe('success');
    expect(bar.textContent).toBe('Terkirim\nCek email');
  });

  it('a new bar takes the place of the one showing', () => {
    renderWithKit(null);
    // Each push dismisses the bar before it, so after four calls three are leaving and one is
    // shown. After 1000 ms the three are removed, while the last still has 2000 of its 3000 ms
    // left.
    for (let i = 0; i < 4; i++) act(() => void WSnackbar.errorSnackBar('Email atau kata sandi salah'));
    expect(document.querySelectorAll('[data-testid="snackbar-error"][data-state="shown"]')).toHaveLength(1);
    tick(1000);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it.each([
    ['null', null, 'Oops Something errors!'],
    ['an object', { code: 1 }, 'Oops Something errors!'],
    ['a list of objects', [{}, {}], 'Oops Something errors!'],
    ['a mixed list', ['Tanggal wajib', 3], 'Tanggal wajib'],
  ])('an error with %s says the texts only', (_, message, text) => {
    // Values that are not text are dropped, so the mixed list keeps its string and loses the 3;
    // the general sentence stands in when no text remains.
    renderWithKit(null);
    act(() => void WSnackbar.errorSnackBar(message));
    expect(screen.getByRole('alert').textContent).toBe(text);
  });

  it('a success without a message shows nothing', async () => {
    renderWithKit(null);
    let done: Promise<false> | undefined;
    act(() => {
      done = WSnackbar.successSnackBar(null, 5000);
    });
    expect(screen.queryByRole('status')).toBeNull();
    // Awaited without moving the clock: the promise must settle by itself, not after the 5000 ms
    // passed as duration.
    await expect(done).resolves.toBe(false);
  });

  it('a huge message is cut to a few lines', () => {
    renderWithKit(null);
    act(() => void WSnackbar.errorSnackBar('x'.repeat(3_000_000)));
    const text = screen.getByRole('alert').textContent ?? '';
    // The limit includes the closing ellipsis, so three million characters come down to 240 at
    // most.
    expect(text.length).toBeLessThanOrEqual(240);
    expect(text.endsWith('…')).toBe(true);
  });

  it('a vertical swipe sends the bar away early', () => {
    renderWithKit(null);
    act(() => void WSnackbar.errorSnackBar('x'));
    const bar = screen.getByRole('alert');
    fireEvent.pointerDown(bar, { clientY: 100 });
    // From 100 to 60 is 40 px, over the 24 px threshold. The distance is taken as an absolute
    // value, so a downward move of that size counts as well.
    fireEvent.pointerMove(bar, { clientY: 60 });
    expect(bar.getAttribute('data-state')).toBe('leaving');
  });
});

describe('bottom sheet', () => {
  it('opens one sheet, closes on a barrier tap, on hideSheet and on back; onClose each time', () => {
    const { navigator } = renderWithKit(null);
    const onClose = vi.fn();
    act(() => void showSheet(<p>sheet</p>, { onClose }));
    // The refusal is reported through the return value, and the refused call leaves the open sheet
    // and its onClose untouched.
    expect(showSheet(<p>other</p>)).toBe(false);
    // The sheet's first child is its barrier, which, unlike the modal's, closes the layer when the
    // entry is dismissible.
    fireEvent.click(document.querySelector('[data-testid="bottom-sheet"] > div')!);
    tick(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => void showSheet(<p>sheet</p>, { onClose }));
    act(() => hideSheet());
    tick(250);
    act(() => void showSheet(<p>sheet</p>, { onClose }));
    expect(navigator.handleBack()).toBe('overlay');
    tick(250);
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

describe('ending the session', () => {
  it.each([
    [
      'an alert over a sheet',
      () => {
        // The sheet and the alert sit in separate layers, so both are open at once and both have
        // to be closed.
        showSheet(<p>lembar</p>);
        ModalDialog.show(<DialogAlert message="tokenInvalid" onPress={() => ModalDialog.hide()} />);
      },
    ],
    ['the spinner', () => LoadingHelper.show()],
    [
      'the spinner closed by back',
      (navigator: AppNavigator) => {
        LoadingHelper.show();
        navigator.handleBack();
      },
    ],
  ])(
    'with %s open, leaves "/onboard" with nothing above it, and the next spinner shows',
    async (_name, open) => {
      PreferenceStore.resetForTests();
      const creds = new CredentialHelper(await PreferenceStore.getInstance());
      const navigator = new AppNavigator('/home');
      void navigator.push('/attendance/map');
      renderWithKit(null, { navigator });
      act(() => open(navigator));
      // Records whether a modal is open at the moment of each stack report, which the final state
      // alone could not tell.
      const openAt: number[] = [];
      const sub = navigator.changes.subscribe(() => openAt.push(ModalDialog.isOpen ? 1 : 0));
      act(() => creds.endSession(navigator));
      sub.unsubscribe();
      // Long enough for both exits, 200 ms for the modal and 250 ms for the sheet. The query below
      // has no state filter, so an entry still leaving would fail it.
      tick(250);
      expect(navigator.stack.map((e) => e.path)).toEqual(['/onboard']);
      // Closed before "/onboard" came up, not after.
      expect(openAt.slice(1)).toEqual([0]);
      expect(
        document.querySelectorAll('[data-testid="modal-overlay"], [data-testid="bottom-sheet"]'),
      ).toHaveLength(0);
      // Fails if either way of opening the spinner left its shown flag set, since this show would
      // then draw nothing.
      act(() => LoadingHelper.show());
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    },
  );
});

describe('showFailure', () => {
  it('ends the session on "tokenInvalid"', () => {
    const navigator = new AppNavigator('/home');
    const handle = vi.fn(async () => {});
    // The locator hands out a stub with just the one method, so the test sees the call and the
    // navigator passed to it without a real session ending.
    const spy = vi
      .spyOn(sl, 'get')
      .mockReturnValue({ tokenInvalidHandle: handle } as unknown as CredentialHelper);
    renderWithKit(null, { navigator });
    act(() => showFailure('tokenInvalid', { navigator }));
    expect(spy).toHaveBeenCalledWith(CredentialHelper);
    expect(handle).toHaveBeenCalledWith(navigator);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows any other message as an error bar, lists on separate lines, 3 s unless told', () => {
    const { navigator } = renderWithKit(null);
    act(() => showFailure(['Satu', 'Dua'], { navigator }));
    expect(screen.getByRole('alert').textContent).toBe('Satu\nDua');
    tick(3000);
    // A leaving bar is aria-hidden, and role queries skip such elements unless told to include
    // them.
    expect(screen.getByRole('alert', { hidden: true }).getAttribute('data-state')).toBe('leaving');
    act(() => showFailure('gagal', { navigator, durationMs: 5000 }));
    // Past the 3 s default but short of the 5000 ms asked for, so the bar is still up only if the
    // given duration was used.
    tick(4000);
    expect(screen.getByText('gagal').parentElement!.getAttribute('data-state')).toBe('shown');
  });
});

describe('endSessionIfInvalid', () => {
  // The match is on the bare string: a list holding the same word does not end the session.
  it.each([
    ['tokenInvalid', true],
    ['Sesi habis', false],
    [['tokenInvalid'], false],
  ])('%j ends the session: %s, and shows nothing', (message, ends) => {
    const navigator = new AppNavigator('/home');
    const handle = vi.fn(async () => {});
    vi.spyOn(sl, 'get').mockReturnValue({ tokenInvalidHandle: handle } as unknown as CredentialHelper);
    renderWithKit(null, { navigator });
    let answer: boolean | undefined;
    act(() => {
      answer = endSessionIfInvalid(message, navigator);
    });
    expect(answer).toBe(ends);
    expect(handle).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
