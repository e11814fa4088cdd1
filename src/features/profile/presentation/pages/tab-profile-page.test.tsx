/*
 * Covers a profile reply that arrives after the profile tab has drawn but before its effects have
 * run. The bloc is put into loading first, then a sibling rendered after the tab pushes the
 * success state from a layout effect. The tab must end up showing the name from that reply.
 */
import { cleanup, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, expect, it } from 'vitest';
import { type BlocClass, BlocScope } from '@/core/bloc/react';
import { right } from '@/core/result';
import { LogoutBloc } from '@/features/auth';
import { renderWithKit } from '@/shared/ui/test-utils';
import { ProfileBloc, ProfileLoading, type ProfileState, ProfileSuccess } from '../blocs/profile-bloc';
import { TabProfilePage } from './tab-profile-page';

/**
 * Opens emitState to the test, so a state can be set at an exact moment without an event or a use
 * case call.
 */
class HeldProfileBloc extends ProfileBloc {
  put(state: ProfileState): void {
    this.emitState(state);
  }
}

/** Runs after the tab's draw and before its effects: the reply that lands while its chunk settles. */
function ReplyLands({ run }: { run: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mounting
  useLayoutEffect(run, []);
  return null;
}

afterEach(cleanup);

it("the profile reply landing between the tab's draw and its subscription fills the header", () => {
  const profile = new HeldProfileBloc({ call: async () => right([]) } as never);
  // Set before rendering, so the tab's first draw sees a load in progress.
  profile.put(new ProfileLoading());
  const made = new Map<BlocClass<unknown>, unknown>([
    [ProfileBloc, profile],
    [LogoutBloc, new LogoutBloc({ call: async () => right({}) } as never)],
  ]);
  const blocs = new BlocScope((type) => made.get(type) as never);

  renderWithKit(
    <>
      <TabProfilePage />
      <ReplyLands
        run={() => profile.put(new ProfileSuccess([{ name: 'Rina Wulandari', image: '' } as never]))}
      />
    </>,
    { blocs },
  );

  // A tab that relied only on states emitted after it subscribed would miss this one and stay in
  // loading.
  expect(screen.queryByTestId('profile-skeleton')).toBeNull();
  expect(screen.getByTestId('profile-name').textContent).toBe('Rina Wulandari');
  expect(screen.getByRole('button', { name: 'Lihat Detail' })).toBeTruthy();
});
