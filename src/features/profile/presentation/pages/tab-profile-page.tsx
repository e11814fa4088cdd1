import '../../profile-rows';
import chevronRight from 'lucide-static/icons/chevron-right.svg?url';
import { useState } from 'react';
import { useBloc, useBlocFollower, useBlocListener } from '@/core/bloc/react';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { sl } from '@/core/locator';
import { useNavigator } from '@/core/navigation/navigator-view';
import { LogoutBloc, LogoutError, LogoutLoading, LogoutPost, LogoutSuccess } from '@/features/auth';
import { useL10n } from '@/shared/l10n/l10n-context';
import { ErrorColors } from '@/shared/theme/colors';
import { Avatar } from '@/shared/ui/avatar';
import { hitArea } from '@/shared/ui/hit-area';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { hideSheet, showSheet } from '@/shared/ui/sheet';
import { SheetHeader } from '@/shared/ui/sheet-header';
import { ShimmerProfile } from '@/shared/ui/shimmer';
import { endSessionIfInvalid, showFailure } from '@/shared/ui/show-failure';
import { WButton } from '@/shared/ui/w-button';
import { WSheetPanel } from '@/shared/ui/w-sheet-panel';
import { firstProfile } from '../../domain/entities/profile';
import { GetProfile, ProfileBloc, ProfileError, ProfileLoading, ProfileSuccess } from '../blocs/profile-bloc';
import { useInstalledVersion } from '../widgets/use-installed-version';
import styles from './tab-profile-page.module.css';

/**
 * Reduces a reply to what the header draws. Only null or undefined is replaced by '', so both
 * fields are plain strings for the avatar and the name line.
 */
const headerOf = (profiles: ProfileSuccess['profiles']) => {
  const p = firstProfile(profiles);
  return { image: p.image ?? '', name: p.name ?? '' };
};

/** The home shell's fourth tab: who is signed in, the ways to the profile pages, and sign-out. */
export function TabProfilePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  const logoutBloc = useBloc(LogoutBloc);
  // The tab's chunk may arrive after the shell's first reply: then it starts from that reply.
  const [header, setHeader] = useState(() => {
    const s = profileBloc.state;
    return {
      loading: !(s instanceof ProfileSuccess || s instanceof ProfileError),
      ...(s instanceof ProfileSuccess ? headerOf(s.profiles) : { image: '', name: '' }),
    };
  });
  const version = useInstalledVersion();

  useBlocFollower(profileBloc, (state) => {
    if (state instanceof ProfileLoading) setHeader((h) => ({ ...h, loading: true }));
    else if (state instanceof ProfileSuccess) setHeader({ loading: false, ...headerOf(state.profiles) });
    else if (state instanceof ProfileError) {
      setHeader((h) => ({ ...h, loading: false }));
      endSessionIfInvalid(state.message, navigator);
    }
  });

  useBlocListener(logoutBloc, (state) => {
    if (state instanceof LogoutLoading) LoadingHelper.show();
    else if (state instanceof LogoutSuccess) {
      LoadingHelper.hide();
      hideSheet();
      sl.get(CredentialHelper).endSession(navigator);
    } else if (state instanceof LogoutError) {
      LoadingHelper.hide();
      showFailure(state.message, { navigator });
    }
  });

  const _refresh = useRefreshAfterWait(() => profileBloc.add(new GetProfile()));

  const logout = () =>
    showSheet(
      <WSheetPanel>
        <div className={styles.sheet} data-testid="logout-sheet">
          <SheetHeader title={l10n.profileLogout} />
          <p className={styles.question}>{l10n.profileLogoutQuestion}</p>
          <WButton
            label={l10n.profileLogout}
            enabled
            fillColor={ErrorColors.main}
            data-testid="logout-confirm"
            onPress={() =>
              logoutBloc.add(new LogoutPost({ params: { fcm_token: sl.get(CredentialHelper).fcmToken } }))
            }
          />
        </div>
      </WSheetPanel>,
    );

  const rows = [
    { icon: 'ic_info', title: l10n.profileAboutApp, route: '/profile/about' },
    { icon: 'ic_shield', title: l10n.profilePrivacyPolicy, route: '/profile/policy' },
    { icon: 'ic_file', title: l10n.profileTerms, route: '/profile/term' },
  ];

  return (
    <div className={styles.page} data-testid="tab-profile">
      <header className={styles.bar}>
        <h1>{l10n.profileTitle}</h1>
      </header>
      <PullToRefresh onRefresh={_refresh} data-testid="profile-scroll">
        <div className={styles.header} data-testid="profile-header">
          {header.loading ? (
            <div style={{ flex: 1 }} data-testid="profile-skeleton">
              <ShimmerProfile />
            </div>
          ) : (
            <>
              <span className={styles.ring}>
                <Avatar url={header.image} size={40} alt={l10n.profilePhoto} />
              </span>
              <p className={styles.name} data-testid="profile-name">
                {header.name}
              </p>
              <button
                type="button"
                className={`${styles.link} ${hitArea}`}
                onClick={() => void navigator.push('/profile/detail')}
              >
                {l10n.uiSeeDetail}
              </button>
            </>
          )}
        </div>
        <div className={styles.band} />
        <h2 className={styles.section}>{l10n.profileSecurity}</h2>
        <MenuRow
          icon="ic_lock"
          title={l10n.authChangePassword}
          onTap={() => void navigator.push('/forgot-pass', l10n.authChangePassword)}
        />
        <div className={styles.band} />
        <h2 className={styles.section}>{l10n.profileAbout}</h2>
        {rows.map((row) => (
          <MenuRow
            key={row.route}
            icon={row.icon}
            title={row.title}
            onTap={() => void navigator.push(row.route)}
          />
        ))}
        <div className={styles.logout}>
          <WButton
            label={l10n.profileLogout}
            enabled
            fillColor={ErrorColors.main}
            data-testid="profile-logout"
            onPress={logout}
          />
        </div>
        <p className={styles.footer} data-testid="profile-version">
          {`${l10n.profileVersion} ${version}`}
        </p>
      </PullToRefresh>
    </div>
  );
}

/**
 * One tappable line of the menu; it knows nothing of routes and leaves the action to onTap. The
 * chevron is used as a CSS mask, so the SVG gives only the shape and the colour comes from the
 * row's styles. It is decoration and therefore hidden from assistive technology.
 */
function MenuRow({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <KImageViewer path={`assets/images/icons/${icon}.svg`} type={ImageType.asset} width={24} height={24} />
      <span>{title}</span>
      <span className={styles.arrow} aria-hidden style={{ maskImage: `url("${chevronRight}")` }} />
    </button>
  );
}
