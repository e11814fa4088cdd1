import '../../home-rows';
import { type ReactNode, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import {
  ActivityHomeError,
  ActivityHomeLoading,
  ActivityHomeSuccess,
  ActivityListBloc,
  ServerTimeBloc,
} from '@/features/activity';
import { ProfileBloc } from '@/features/profile';
import { afterFirstPaintIdle } from '@/lib/after-first-paint';
import { useL10n } from '@/shared/l10n/l10n-context';
import { hitArea } from '@/shared/ui/hit-area';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { ActivePageBloc, ChangePageActive } from '../blocs/active-page-bloc';
import { NewsBloc } from '../blocs/news-bloc';
import { consumeFcm } from '../widgets/consume-fcm';
import { openingLoads } from '../widgets/home-loads';
import { buttonStatus, type PresenceStatus } from '../widgets/presence-status';
import styles from './home-page.module.css';

/** Builds one tab of the shell: 0 dashboard, 1 activity, 2 notifications, 3 profile. */
export type HomeTab = () => ReactNode;

export interface HomePageProps {
  /** The tab shown first; anything but 0 to 3 opens the dashboard. */
  readonly initialTab: unknown;
  readonly tabs: readonly HomeTab[];
  /**
   * Fetches the pages the menu and the presence button lead to. Run once the shell is drawn and the
   * page is idle, so a tap then waits only for the page's own debounce and request.
   */
  readonly warmModules?: () => void;
}

/**
 * Upper bound for a first tab. It is not derived from `tabs.length`, so a change in the number of
 * tabs has to be made here too.
 */
const tabCount = 4;

/** The first tab asked for, when it is one of the four; the dashboard otherwise. */
export function firstTabOf(args: unknown): number {
  // The type check comes first so that the comparisons run on a number. 3 gives 3, while 4, -1,
  // 1.5, NaN and the string '2' all give 0.
  return typeof args === 'number' && Number.isInteger(args) && args >= 0 && args < tabCount ? args : 0;
}

const shownColour = '#FB6514';
const restColour = '#98A2B3';

/** The signed-in user's shell: the four tabs, kept built, under a bottom bar with the presence button. */
export function HomePage({ initialTab, tabs, warmModules }: HomePageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const activePage = useBloc(ActivePageBloc);
  const activity = useBloc(ActivityListBloc);
  const news = useBloc(NewsBloc);
  const serverTime = useBloc(ServerTimeBloc);
  const profile = useBloc(ProfileBloc);
  const { index } = useBlocState(activePage);
  const [presenceStatus, setPresenceStatus] = useState<PresenceStatus>('');
  // The tabs are built right after the opening, still before the first paint: the loads' debounce
  // then runs while the four tabs render instead of after them.
  const [opened, setOpened] = useState(false);

  // Before the first paint, so a tab left from an earlier home page never shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once per home page
  useLayoutEffect(() => {
    const endFcm = consumeFcm(navigator);
    activePage.add(new ChangePageActive(firstTabOf(initialTab)));
    openingLoads({ news, activity, serverTime, profile });
    setOpened(true);
    return endFcm;
  }, []);
  useEffect(() => (warmModules ? afterFirstPaintIdle(warmModules) : undefined), [warmModules]);

  useBlocListener(activity, (state) => {
    if (state instanceof ActivityHomeLoading || state instanceof ActivityHomeError) setPresenceStatus('');
    else if (state instanceof ActivityHomeSuccess)
      setPresenceStatus((shown) => buttonStatus(state.response, shown));
  });

  const navbarOnTap = (tab: number) => activePage.add(new ChangePageActive(tab));

  const slots = [
    { label: l10n.homeNavHome, icon: 'ic_home', tab: 0 },
    { label: l10n.homeNavActivity, icon: 'ic_calendar', tab: 1 },
    { label: l10n.homeNavPresence, icon: undefined, tab: -1 },
    { label: l10n.homeNavNotification, icon: 'ic_notif', tab: 2 },
    { label: l10n.homeNavProfile, icon: 'ic_profile', tab: 3 },
  ];
  const presenceColour =
    presenceStatus === '' ? '#D0D5DD' : presenceStatus === 'check_out' ? '#F04438' : '#16B364';

  return (
    <div className={styles.page} data-testid="home-page">
      <div className={styles.tabs}>
        {tabs.map((build, tab) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed
            key={tab}
            className={styles.tab}
            data-shown={tab === index}
            data-testid={`home-tab-${tab}`}
            aria-hidden={tab !== index}
            inert={tab !== index}
          >
            {opened ? <Suspense fallback={null}>{build()}</Suspense> : null}
          </section>
        ))}
      </div>
      <nav className={styles.bar} data-testid="home-bar">
        {slots.map((slot) => {
          const shown = slot.tab === index;
          return (
            <button
              key={slot.label}
              type="button"
              className={`${styles.slot} ${hitArea}`}
              style={{ color: shown ? shownColour : restColour }}
              aria-current={shown ? 'page' : undefined}
              disabled={slot.icon === undefined}
              data-testid="home-bar-slot"
              onClick={slot.icon === undefined ? undefined : () => navbarOnTap(slot.tab)}
            >
              {slot.icon === undefined ? (
                <span className={styles.slotRoom} />
              ) : (
                <KImageViewer
                  path={`assets/images/icons/${slot.icon}${shown ? '_active' : ''}.svg`}
                  type={ImageType.asset}
                  width={24}
                  height={24}
                />
              )}
              {slot.label}
            </button>
          );
        })}
        <button
          type="button"
          className={styles.presence}
          style={{ background: presenceColour }}
          aria-label={l10n.homeNavPresence}
          data-testid="home-presence"
          data-status={presenceStatus}
          disabled={presenceStatus === ''}
          onClick={() => void navigator.push('/attendance/map', presenceStatus)}
        >
          <KImageViewer
            path={`assets/images/icons/${presenceStatus === 'check_out' ? 'ic_log_out' : 'ic_log_in'}.svg`}
            type={ImageType.asset}
            width={24}
            height={24}
            tint="#fff"
          />
        </button>
      </nav>
    </div>
  );
}
