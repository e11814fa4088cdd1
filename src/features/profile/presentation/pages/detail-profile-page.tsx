/*
 * Shows the employee's photo and personal data, and lets the photo be replaced. Opening the page
 * asks ProfileBloc for the record, whose first entry supplies the photo. A newly picked file goes
 * through choosePhoto to the upload bloc, and the reply supplies the new address. Both blocs write
 * the same image state and drive the same loading indicator, so each success or error branch must
 * hide what its loading branch showed.
 */
import '../../profile-rows';
import { useEffect, useMemo, useState } from 'react';
import { useBloc, useBlocFollower, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { Avatar } from '@/shared/ui/avatar';
import { cropImage } from '@/shared/ui/crop-image';
import { hitArea } from '@/shared/ui/hit-area';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { endSessionIfInvalid, showFailure } from '@/shared/ui/show-failure';
import { TabPager } from '@/shared/ui/tab-pager';
import { showUpload } from '@/shared/ui/upload-sheet';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WSnackbar } from '@/shared/ui/w-snackbar';
import { firstProfile } from '../../domain/entities/profile';
import { GetProfile, ProfileBloc, ProfileError, ProfileLoading, ProfileSuccess } from '../blocs/profile-bloc';
import {
  PostUploadPhotoProfile,
  UploadPhotoProfileBloc,
  UploadPhotoProfileError,
  UploadPhotoProfileLoading,
  UploadPhotoProfileSuccess,
} from '../blocs/upload-photo-profile-bloc';
import { choosePhoto, photoExtensions } from '../widgets/choose-photo';
import { heldProfile, personalDataTabs } from '../widgets/personal-data';
import { TabPersonalData } from '../widgets/tab-personal-data';
import styles from './detail-profile-page.module.css';

const snackbarMs = 5000;

// While a picked file is being sent the page holds its local path, which the avatar cannot show.
const networkAddress = (image: string) => (/^https?:\/\//i.test(image) ? image : '');

/** "/profile/detail": the photo with a way to replace it, over the eight personal-data tabs. */
export function DetailProfilePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  const uploadBloc = useBloc(UploadPhotoProfileBloc);
  // Seeded from the record the bloc already holds, so a known photo can be drawn before the new
  // reply arrives.
  const [image, setImage] = useState(() => heldProfile(profileBloc.state).image ?? '');
  // The tab list keeps its identity between renders, such as those caused by setImage, and is
  // rebuilt when the texts change.
  const tabs = useMemo(
    () =>
      personalDataTabs(l10n).map((tab) => ({ label: tab.title, build: () => <TabPersonalData tab={tab} /> })),
    [l10n],
  );

  useEffect(() => {
    profileBloc.add(new GetProfile());
  }, [profileBloc]);

  useBlocFollower(profileBloc, (state) => {
    if (state instanceof ProfileLoading) LoadingHelper.show();
    else if (state instanceof ProfileSuccess) {
      LoadingHelper.hide();
      setImage(firstProfile(state.profiles).image ?? '');
    } else if (state instanceof ProfileError) {
      LoadingHelper.hide();
      // The photo already on show is left as it is; no message is asked for here beyond the
      // session check.
      endSessionIfInvalid(state.message, navigator);
    }
  });

  useBlocListener(uploadBloc, (state) => {
    if (state instanceof UploadPhotoProfileLoading) LoadingHelper.show();
    else if (state instanceof UploadPhotoProfileSuccess) {
      LoadingHelper.hide();
      // The address is taken from the upload's own reply, so this page does not ask for the record
      // again. A reply with no photo gives an empty address.
      setImage(state.photos[0]?.image ?? '');
      void WSnackbar.successSnackBar(l10n.profilePhotoChanged, snackbarMs);
    } else if (state instanceof UploadPhotoProfileError) {
      LoadingHelper.hide();
      showFailure(state.message, { navigator, durationMs: snackbarMs });
    }
  });

  const changePhoto = async () => {
    // Picker and cropper are handed over as functions, so choosePhoto decides when each one runs.
    const file = await choosePhoto(
      () => showUpload({ sources: ['document', 'gallery', 'camera'], extensions: photoExtensions }),
      cropImage,
    );
    // Null means there is no file to send: the current photo stays and no upload starts.
    if (file === null) return;
    setImage(file.path);
    uploadBloc.add(new PostUploadPhotoProfile({ path: file.path, blob: file.blob }));
  };

  return (
    <div className={styles.page} data-testid="detail-profile-page">
      <WAppBar title={l10n.profileChangeProfile} />
      <div className={styles.top}>
        <span className={styles.ring} data-testid="detail-profile-photo">
          <Avatar url={networkAddress(image)} size={64} alt={l10n.profilePhoto} />
        </span>
        <button type="button" className={`${styles.link} ${hitArea}`} onClick={() => void changePhoto()}>
          {l10n.profileChangePhoto}
        </button>
      </div>
      <TabPager tabs={tabs} />
    </div>
  );
}
