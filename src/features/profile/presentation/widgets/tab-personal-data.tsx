import { useState } from 'react';
import { useBloc, useBlocFollower } from '@/core/bloc/react';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { GetProfile, ProfileBloc, ProfileSuccess } from '../blocs/profile-bloc';
import styles from '../pages/detail-profile-page.module.css';
import { heldProfile, type PersonalDataTab } from './personal-data';

/**
 * One read-only tab of the detail page. It reads the holder when first drawn and again on each new
 * success only, so a request that is running or failed leaves the values it shows.
 */
export function TabPersonalData({ tab }: { tab: PersonalDataTab }) {
  const bloc = useBloc(ProfileBloc);
  const [state, setState] = useState(() => bloc.state);
  useBlocFollower(bloc, (next) => {
    if (next instanceof ProfileSuccess) setState(next);
  });
  const _refresh = useRefreshAfterWait(() => bloc.add(new GetProfile()));
  return (
    <PullToRefresh onRefresh={_refresh} data-testid={`profile-tab-${tab.key}`}>
      <div className={styles.rows}>
        {tab.rows(heldProfile(state)).map((row) => (
          <div key={row.label} className={styles.row} data-testid="profile-row">
            <p className={styles.label}>{row.label}</p>
            <p className={styles.value}>{row.value}</p>
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}
