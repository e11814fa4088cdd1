/*
 * Lists the benefit groups as rows that fold open and shut. The bare import comes with the page so
 * that the feature's locator rows are provided before useBloc asks for the bloc. Opening the page
 * and pulling to refresh both add the same event, and the listener copies the resulting states
 * into local state for drawing.
 */
import '../../faskes-rows';
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { DatedListBody } from '@/shared/ui/dated-list-body';
import { useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { ShimmerFaskes } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { WAppBar } from '@/shared/ui/w-app-bar';
import type { FaskesResponse } from '../../domain/entities/faskes-entities';
import {
  FaskesListBloc,
  FaskesListError,
  FaskesListLoading,
  FaskesListSuccess,
  GetFaskes,
} from '../blocs/faskes-list-bloc';
import { ItemFaskes } from '../widgets/item-faskes';
import styles from './faskes-page.module.css';

/** "/info-faskes": the user's benefit groups, the first one open. */
export function FaskesPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(FaskesListBloc);
  // Starts true so the first render shows the skeleton and not the empty view.
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<readonly FaskesResponse[]>([]);
  // One flag per group, matched by index, so it has to be set together with groups.
  const [open, setOpen] = useState<readonly boolean[]>([]);

  // Also serves as the effect below, so it must return nothing: React would take a returned value
  // for a cleanup function.
  const loadFaskes = () => bloc.add(new GetFaskes());
  const refresh = useRefreshAfterWait(loadFaskes);

  useBlocListener(bloc, (state) => {
    if (state instanceof FaskesListLoading) {
      setLoading(true);
    } else if (state instanceof FaskesListSuccess) {
      setLoading(false);
      setGroups(state.groups);
      // Each successful load starts the flags over: three groups give [true, false, false],
      // whatever the user had open before.
      setOpen(state.groups.map((_, i) => i === 0));
    } else if (state instanceof FaskesListError) {
      // Silent: what was shown stays, and a pull asks again.
      setLoading(false);
      // Runs after loading is switched off, and the message decides whether the session ends.
      endSessionIfInvalid(state.message, navigator);
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the page opens
  useEffect(loadFaskes, []);

  // Flips one flag and leaves the others, so several groups can be open at once: toggle(1) turns
  // [true, false, false] into [true, true, false].
  const toggle = (i: number) => setOpen((flags) => flags.map((f, j) => (j === i ? !f : f)));

  return (
    <div className={styles.page} data-testid="faskes-page">
      <WAppBar title={l10n.faskesTitle} />
      <DatedListBody
        loading={loading}
        skeleton={<ShimmerFaskes />}
        skeletonRows={10}
        rows={groups.map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity; ids may be missing
          <ItemFaskes key={i} group={group} open={open[i] ?? false} onToggle={() => toggle(i)} />
        ))}
        onRefresh={refresh}
        emptyPicture="assets/images/illustrations/ic_empty_faskes.png"
        emptyTitle={l10n.faskesEmptyTitle}
        emptySubtitle={l10n.faskesEmptyText}
        listTestId="faskes-list"
      />
    </div>
  );
}
