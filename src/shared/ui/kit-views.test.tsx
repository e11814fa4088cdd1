/*
 * Renders the small shared UI pieces and checks what a page would notice of them: how many dashes
 * fit, the state of an expanding section, pull gestures, and loading skeletons. Assertions mostly
 * read data and aria attributes or inline styles rather than measured layout. The pull tests share
 * one helper that plays a whole gesture, then wait in `act` for the refresh to take effect.
 * Unmounting after each test keeps `screen` queries from finding a tree left by the one before.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizationsFor } from '../l10n/app-localizations';
import { L10nContext } from '../l10n/l10n-context';
import { DashLineView, dashCount } from './dash-line-view';
import { EmptyStateWithRefresh } from './empty-state';
import { ExpandedSection } from './expanded-section';
import { PullToRefresh } from './pull-to-refresh';
import {
  ShimmerActivity,
  ShimmerEmployee,
  ShimmerFaskes,
  ShimmerLeave,
  ShimmerLeaveEmp,
  ShimmerNews,
  ShimmerNotif,
  ShimmerProfile,
  ShimmerProfileHome,
} from './shimmer';

afterEach(cleanup);

describe('DashLineView', () => {
  it.each([
    [100, 7],
    [360, 27],
    [13, 0],
  ])('%i wide holds %i dashes', (width, count) => {
    // The exported count and the drawn children are checked against the same number, so the two
    // cannot drift apart. At width 13 the container must still be there, with no children.
    expect(dashCount(width)).toBe(count);
    const { container } = render(<DashLineView width={width} color="#98A2B3" />);
    expect(container.firstElementChild!.children).toHaveLength(count);
  });
});

describe('ExpandedSection', () => {
  it('opens towards the flag and stays put when rebuilt with the same flag', async () => {
    const { container, rerender } = render(
      <ExpandedSection expand>
        <p>isi</p>
      </ExpandedSection>,
    );
    const section = container.firstElementChild!;
    // Frame callbacks run in the order they were requested, so one queued by the render has run
    // before this promise resolves; `act` then flushes the state updates before the attribute is
    // read.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(section.getAttribute('data-expanded')).toBe('true');
    rerender(
      <ExpandedSection expand>
        <p>isi</p>
      </ExpandedSection>,
    );
    // Read without waiting for a frame, so a section that closed and opened again on a rebuild
    // would fail here.
    expect(section.getAttribute('data-expanded')).toBe('true');
    rerender(
      <ExpandedSection expand={false}>
        <p>isi</p>
      </ExpandedSection>,
    );
    await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(section.getAttribute('data-expanded')).toBe('false');
    expect(section.getAttribute('aria-hidden')).toBe('true');
  });
});

/**
 * Plays a complete downward pull, release included, from y = 100 to 100 + `distance`: a distance
 * of 60 moves to 160. Mouse pulls go through pointer events and touch pulls through touch events,
 * so the component has to handle both.
 */
function pullWith(el: Element, kind: 'mouse' | 'touch', distance: number) {
  if (kind === 'mouse') {
    fireEvent.pointerDown(el, { pointerType: 'mouse', button: 0, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(el, { pointerType: 'mouse', clientY: 100 + distance, pointerId: 1 });
    fireEvent.pointerUp(el, { pointerType: 'mouse', clientY: 100 + distance, pointerId: 1 });
  } else {
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 100 + distance }] });
    // `touches` lists the fingers still down, so it is empty on release, and the end position has
    // to come from the last move.
    fireEvent.touchEnd(el, { touches: [] });
  }
}

describe('PullToRefresh', () => {
  it.each([['mouse' as const], ['touch' as const]])(
    'a %s pull past the threshold refreshes once',
    async (kind) => {
      let finish!: () => void;
      // The promise stays pending until `finish` is called, which holds the area in its refreshing
      // state. `finish` is assigned only when this mock runs, so it must not be called before a
      // refresh has started.
      const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
      render(
        <PullToRefresh onRefresh={onRefresh} data-testid="area">
          <p>daftar</p>
        </PullToRefresh>,
      );
      const area = screen.getByTestId('area');
      pullWith(area, kind, 60); // 30 after resistance: too short
      expect(onRefresh).not.toHaveBeenCalled();
      pullWith(area, kind, 200);
      await act(async () => {});
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(area.getAttribute('data-refreshing')).toBe('true');
      pullWith(area, kind, 200); // ignored while refreshing
      await act(async () => finish());
      // Still one call after the first refresh has ended: the pull made meanwhile was dropped, not
      // queued.
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(area.getAttribute('data-refreshing')).toBe('false');
    },
  );

  it('a plain click goes through to the content', () => {
    const onRefresh = vi.fn();
    const onClick = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <button onClick={onClick}>baris</button>
      </PullToRefresh>,
    );
    const button = screen.getByRole('button', { name: 'baris' });
    // Down and up share the same y, so there is no pull distance. `fireEvent` does not derive a
    // click from the pointer events, hence the separate click.
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerUp(button, { pointerType: 'mouse', clientY: 100 });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('an empty list can be pulled to refresh', async () => {
    const onRefresh = vi.fn();
    render(
      <EmptyStateWithRefresh
        onRefresh={onRefresh}
        image={<span />}
        title="Kosong"
        subtitle="Belum ada data"
      />,
    );
    // The gesture starts two elements above the empty state. Another wrapper in that markup would
    // change which element receives it.
    pullWith(screen.getByTestId('empty-state').parentElement!.parentElement!, 'mouse', 200);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('skeletons', () => {
  // The shorthand keys double as test titles through `%s`; a new skeleton is covered once it is
  // added here.
  const all = {
    ShimmerLeave,
    ShimmerNews,
    ShimmerProfileHome,
    ShimmerProfile,
    ShimmerEmployee,
    ShimmerNotif,
    ShimmerLeaveEmp,
    ShimmerFaskes,
    ShimmerActivity,
  };

  it.each(Object.entries(all))('%s renders as a busy placeholder', (_, View) => {
    const { container } = render(<View />);
    expect(container.querySelector('[data-shimmer]')!.getAttribute('aria-busy')).toBe('true');
  });

  it('sizes bars by the screen width, not the card', () => {
    const { container } = render(<ShimmerLeave />);
    // Bars are collected in document order, so the expectation fixes their sequence as well as
    // their widths.
    const widths = [...container.querySelectorAll<HTMLElement>('[data-bar]')].map((b) => b.style.width);
    expect(widths).toEqual(['50vw', '20vw', '30vw', '70vw', '50vw']);
  });

  it('profile skeleton carries the "see detail" text in the current language', () => {
    render(
      <L10nContext.Provider value={localizationsFor('en')}>
        <ShimmerProfile />
      </L10nContext.Provider>,
    );
    expect(screen.getByText('See Detail')).toBeTruthy();
  });
});
