/*
 * Draws the dashboard from four blocs. Each bloc has a listener that copies its states into the
 * component's own state, and the markup reads that local state, not the blocs. A pull adds new
 * load events to the same four blocs, so first loads and refreshes come back along one path. The
 * presence state does double duty: it supplies the times on the two cards and decides what a tap
 * on them does. The news, server time and activity listeners also pass a failure's message to
 * endSessionIfInvalid together with the navigator.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import {
  ActivityHomeError,
  ActivityHomeLoading,
  ActivityHomeSuccess,
  ActivityListBloc,
  ServerTimeBloc,
  ServerTimeError,
  ServerTimeLoading,
  ServerTimeSuccess,
} from '@/features/activity';
import { firstProfile, ProfileBloc, ProfileError, ProfileLoading, ProfileSuccess } from '@/features/profile';
import { StringX } from '@/shared/extensions/string-x';
import type { AppLocalizations } from '@/shared/l10n/app-localizations';
import { useL10n } from '@/shared/l10n/l10n-context';
import { Avatar } from '@/shared/ui/avatar';
import { EmptyState } from '@/shared/ui/empty-state';
import { hitArea } from '@/shared/ui/hit-area';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { ShimmerNews, ShimmerProfileHome } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { WSnackbar } from '@/shared/ui/w-snackbar';
import type { News } from '../../domain/entities/news';
import { NewsBloc, NewsError, NewsLoading, NewsSuccess } from '../blocs/news-bloc';
import { refreshLoads } from '../widgets/home-loads';
import { ItemNews } from '../widgets/item-news';
import { openNews } from '../widgets/open-news';
import {
  type DashboardPresence,
  dashboardPresence,
  noTime,
  unknownPresence,
} from '../widgets/presence-status';
import styles from './tab-home-page.module.css';

/** One shortcut of the module row. */
export interface MenuHome {
  readonly title: string;
  readonly icon: string;
  /**
   * Pushed as it stands when the shortcut is tapped, and also used as the React key of its button,
   * so two entries must not share a route.
   */
  readonly route: string;
}

/**
 * Takes the localizations as an argument because the titles depend on the language in use; it runs
 * again on each render. The array order is the order on screen.
 */
const menuOf = (l10n: AppLocalizations): readonly MenuHome[] => [
  {
    title: l10n.homeMenuAttendance,
    icon: 'assets/images/icons/ic_menu_attendance.svg',
    route: '/attendance',
  },
  { title: l10n.homeMenuLeave, icon: 'assets/images/icons/ic_menu_leave.svg', route: '/leave' },
  { title: l10n.homeMenuOvertime, icon: 'assets/images/icons/ic_menu_overtime.svg', route: '/overtime' },
  { title: l10n.homeMenuClaim, icon: 'assets/images/icons/ic_menu_claim.svg', route: '/claim' },
  { title: l10n.homeMenuEmployee, icon: 'assets/images/icons/ic_menu_employee.svg', route: '/employee' },
  { title: l10n.homeMenuFaskes, icon: 'assets/images/icons/ic_menu_faskes.svg', route: '/info-faskes' },
  { title: l10n.homeMenuPayroll, icon: 'assets/images/icons/ic_menu_payroll.svg', route: '/payroll' },
];

/**
 * Cuts a full stamp down to hour and minute: "2024-03-11 08:00:00" should show as "08:00". Just
 * undefined counts as missing here and gives "--:--"; an empty text still goes to the formatter.
 */
const hourOf = (stamp: string | undefined) =>
  stamp === undefined ? noTime : StringX.formatDisplay(stamp, 'yyyy-MM-dd HH:mm:ss', 'HH:mm');
/**
 * Comes out as "--:-- - --:--", the same shape as a known schedule, so the line keeps its form
 * while there is nothing to show.
 */
const unknownSchedule = `${noTime} - ${noTime}`;

/** The dashboard: the home shell's first tab. Its loads come from the shell and from its pull. */
export function TabHomePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  // The four blocs are app-wide, so loads that the shell starts reach the listeners below just as
  // the page's own pull does.
  const profileBloc = useBloc(ProfileBloc);
  const newsBloc = useBloc(NewsBloc);
  const activityBloc = useBloc(ActivityListBloc);
  const serverTimeBloc = useBloc(ServerTimeBloc);

  // Starts as true so that the skeleton stands in the header until a first answer, instead of an
  // empty name and photo.
  const [profileLoading, setProfileLoading] = useState(true);
  // Written on success alone, so a failed reload leaves the last known name, position and photo in
  // place.
  const [header, setHeader] = useState({ image: '', name: '', position: '' });
  // Starts as true as well; with false, the "no news" picture would appear before any reply had
  // come.
  const [newsLoading, setNewsLoading] = useState(true);
  const [news, setNews] = useState<readonly News[]>([]);
  const [schedule, setSchedule] = useState('');
  // The empty status matches neither card's type, so taps do nothing until the first activity
  // state arrives.
  const [presence, setPresence] = useState<DashboardPresence>({ checkIn: '', checkOut: '', status: '' });

  // A reload brings the skeleton back over a header already shown. Success and failure both end
  // it; a branch that forgot to do so would leave the skeleton up for good.
  useBlocListener(profileBloc, (state) => {
    if (state instanceof ProfileLoading) setProfileLoading(true);
    else if (state instanceof ProfileSuccess) {
      const p = firstProfile(state.profiles);
      setProfileLoading(false);
      // Missing fields become empty texts here, so the markup needs no checks of its own.
      setHeader({ image: p.image ?? '', name: p.name ?? '', position: p.position ?? '' });
    } else if (state instanceof ProfileError) setProfileLoading(false);
  });

  // A failure does not touch the list: after an earlier success the old items reappear, and after
  // a failed first load the empty state shows.
  useBlocListener(newsBloc, (state) => {
    if (state instanceof NewsLoading) setNewsLoading(true);
    else if (state instanceof NewsSuccess) {
      setNewsLoading(false);
      // A reply without data counts as an empty list. The cut keeps the carousel at three items
      // even if the state holds more: five items give the first three. slice copies, so the bloc's
      // own list is left as it was.
      setNews((state.response.data ?? []).slice(0, 3));
    } else if (state instanceof NewsError) {
      setNewsLoading(false);
      endSessionIfInvalid(state.message, navigator);
    }
  });

  useBlocListener(serverTimeBloc, (state) => {
    // Clears the old hours at once, so a schedule from an earlier load is not taken for the
    // current one while the new one is on its way.
    if (state instanceof ServerTimeLoading) setSchedule(unknownSchedule);
    else if (state instanceof ServerTimeSuccess) {
      // The line runs from the end of check-in to the start of check-out. Each side falls back by
      // itself: a check-in end of 08:00 with no check-out start gives "08:00 - --:--".
      const { checkinEnd, checkoutStart } = state.serverTime;
      setSchedule(`${hourOf(checkinEnd)} - ${hourOf(checkoutStart)}`);
    } else if (state instanceof ServerTimeError) {
      setSchedule(unknownSchedule);
      endSessionIfInvalid(state.message, navigator);
    }
  });

  // The success branch passes an updater function because dashboardPresence hands back what is
  // shown when the month has no entries, and so needs the latest value. After a loading state that
  // value is the placeholder. An entry with check-in "08:02:00" and no check-out gives "08:02",
  // "--:--" and the status "check_out".
  useBlocListener(activityBloc, (state) => {
    // The placeholder also carries the empty status, which disarms both cards until the reply is
    // in.
    if (state instanceof ActivityHomeLoading) setPresence(unknownPresence);
    else if (state instanceof ActivityHomeSuccess)
      setPresence((shown) => dashboardPresence(state.response, shown));
    else if (state instanceof ActivityHomeError) {
      // Goes back to the placeholder so that neither old times nor an old status outlive the
      // failure; the cards then ignore taps until a later load succeeds.
      setPresence(unknownPresence);
      endSessionIfInvalid(state.message, navigator);
    }
  });

  // The callback just adds the four events and returns nothing; their results arrive through the
  // listeners above, each in its own time.
  const _refresh = useRefreshAfterWait(() =>
    refreshLoads({
      news: newsBloc,
      activity: activityBloc,
      serverTime: serverTimeBloc,
      profile: profileBloc,
    }),
  );

  // Both cards share this handler, and the day's status decides which one acts. With "check_in"
  // the check-in card opens the map and the check-out card does nothing; with "check_out" it is
  // the other way round. An empty status matches neither.
  const tapCard = (type: 'check_in' | 'check_out') => {
    // A day with both stamps is tested first, because "checkDone" equals neither card's type:
    // either card then answers with the message instead of navigating.
    if (presence.status === 'checkDone') void WSnackbar.successSnackBar(l10n.homePresenceDone);
    else if (presence.status === type) void navigator.push('/attendance/map', type);
  };

  return (
    <div className={styles.page} data-testid="tab-home">
      <PullToRefresh onRefresh={_refresh} data-testid="home-scroll">
        <KImageViewer
          path="assets/images/illustrations/ic_home_bg.png"
          type={ImageType.asset}
          fit="cover"
          className={styles.background}
        />
        <div className={styles.body}>
          <div className={styles.top}>
            <KImageViewer
              path="assets/images/illustrations/ic_logo2_white.png"
              type={ImageType.asset}
              width={50}
              height={50}
              fit="contain"
            />
            <div className={styles.header} data-testid="home-header">
              {profileLoading ? (
                <div style={{ flex: 1 }}>
                  <ShimmerProfileHome />
                </div>
              ) : (
                <>
                  <div className={styles.who}>
                    <p className={styles.name} data-testid="home-name">
                      {header.name}
                    </p>
                    <p className={styles.position} data-testid="home-position">
                      {header.position}
                    </p>
                  </div>
                  <button
                    type="button"
                    className={styles.photo}
                    aria-label={l10n.profilePhoto}
                    data-testid="home-photo"
                    onClick={() => void navigator.push('/profile/detail')}
                  >
                    <Avatar url={header.image} size={60} />
                  </button>
                </>
              )}
            </div>
          </div>

          <KCard shadow className={styles.schedule} data-testid="home-schedule">
            <div className={styles.scheduleLine}>
              <span className={styles.scheduleTitle}>{l10n.homeSchedule}</span>
              <span className={styles.scheduleTime}>
                <KImageViewer
                  path="assets/images/icons/ic_clock_stopwatch.svg"
                  type={ImageType.asset}
                  width={16}
                  height={16}
                />
                <span data-testid="home-schedule-time">{schedule}</span>
              </span>
            </div>
            <div className={styles.times}>
              <TimeCard
                testId="home-check-in"
                colour="#16B364"
                icon="assets/images/icons/ic_log_in.svg"
                time={presence.checkIn}
                onTap={() => tapCard('check_in')}
              />
              <TimeCard
                testId="home-check-out"
                colour="#F04438"
                icon="assets/images/icons/ic_log_out.svg"
                time={presence.checkOut}
                onTap={() => tapCard('check_out')}
              />
            </div>
          </KCard>

          <nav className={styles.menu} data-testid="home-menu">
            {menuOf(l10n).map((item) => (
              <button
                key={item.route}
                type="button"
                className={styles.menuItem}
                onClick={() => void navigator.push(item.route)}
              >
                <span className={styles.menuTile}>
                  <KImageViewer path={item.icon} type={ImageType.asset} width={32} height={32} />
                </span>
                <span className={styles.menuTitle}>{item.title}</span>
              </button>
            ))}
          </nav>

          <div className={styles.separator} />
          <div className={styles.newsHead}>
            <h2 className={styles.newsTitle}>{l10n.homeNews}</h2>
            <button
              type="button"
              className={`${styles.seeMore} ${hitArea}`}
              onClick={() => void navigator.push('/news')}
            >
              {l10n.homeSeeMore}
            </button>
          </div>
          <p className={styles.newsSubtitle}>{l10n.homeNewsSubtitle}</p>
          {newsLoading ? (
            <div className={styles.newsSkeleton}>
              <ShimmerNews />
            </div>
          ) : news.length > 0 ? (
            <div className={styles.carousel} data-testid="home-news">
              {news.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity; ids may be missing
                <div key={i} className={styles.slide}>
                  <ItemNews news={item} onTap={() => openNews(navigator, item, l10n)} />
                </div>
              ))}
            </div>
          ) : (
            <EmptyState
              image={
                <KImageViewer
                  path="assets/images/illustrations/ic_empty_news.png"
                  type={ImageType.asset}
                  width={160}
                  height={160}
                />
              }
              title={<p className={styles.emptyTitle}>{l10n.homeNewsEmptyTitle}</p>}
              subtitle={<p className={styles.emptySubtitle}>{l10n.homeNewsEmptySubtitle}</p>}
            />
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * Holds no state and never disables itself: it shows the given time, placeholder included, and
 * forwards each tap. Whether a tap counts is settled in tapCard.
 */
function TimeCard(props: { testId: string; colour: string; icon: string; time: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.timeCard} data-testid={props.testId} onClick={props.onTap}>
      <span className={styles.timeCircle} style={{ background: props.colour }}>
        <KImageViewer path={props.icon} type={ImageType.asset} width={20} height={20} tint="#fff" />
      </span>
      <span className={styles.timeText}>{props.time}</span>
    </button>
  );
}
