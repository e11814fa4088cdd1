/*
 * Shows the form for a new overtime request and sends it. The requester's details come from the
 * profile bloc, while the day, times and description live in local state and are gathered into one
 * form object that feeds both the button's check and the payload. After a successful post the page
 * asks the list bloc for its first page, then leaves for the warrant list.
 */
import '../../overtime-rows';
import { format } from 'date-fns';
import { useEffect, useId, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import {
  firstProfile,
  GetProfile,
  ProfileBloc,
  ProfileError,
  ProfileLoading,
  ProfileSuccess,
} from '@/features/profile';
import { idID } from '@/shared/extensions/id-locale';
import {
  dayTimesFilled,
  dayTimesPayload,
  hhmm,
  initialTime,
  reconcileTimes,
} from '@/shared/helpers/time-range';
import { useL10n } from '@/shared/l10n/l10n-context';
import { blurOutsideFields } from '@/shared/ui/blur-outside-fields';
import { CalendarSheet } from '@/shared/ui/calendar-sheet';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { PickerField } from '@/shared/ui/picker-field';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { showSheet } from '@/shared/ui/sheet';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { showTimePicker } from '@/shared/ui/time-picker-sheet';
import { useActionOutcome } from '@/shared/ui/use-action-outcome';
import { afterRefreshDelay } from '@/shared/ui/use-list-tab';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WButton } from '@/shared/ui/w-button';
import { WTextField } from '@/shared/ui/w-text-field';
import {
  OvertimeCreateBloc,
  OvertimeCreateError,
  OvertimeCreateLoading,
  OvertimeCreateSuccess,
  PostOvertimeCreate,
} from '../blocs/overtime-create-bloc';
import { GetOvertimeList, OvertimeListBloc } from '../blocs/overtime-list-bloc';
import styles from './create-overtime.module.css';

/** "/overtime/create": a day, its start and end in 24-hour form, and the work, sent for approval. */
export function CreateOvertimePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { isTop } = useRoute();
  // Ties the description's label to its text field, so that a tap on the label focuses the field.
  const descriptionId = useId();
  const profile = useBloc(ProfileBloc);
  const bloc = useBloc(OvertimeCreateBloc);
  const list = useBloc(OvertimeListBloc);
  // Empty strings let the rows render before the profile has arrived.
  const [requester, setRequester] = useState({ name: '', position: '', division: '' });
  const [dates, setDates] = useState<Date[]>([]);
  const [times, setTimes] = useState({ timeIn: '', timeOut: '' });
  const [description, setDescription] = useState('');
  // Rebuilt at each render, so the button's check and the payload read the same values.
  const form = { dates, ...times, description };

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the page opens
  useEffect(() => profile.add(new GetProfile()), []);

  useBlocListener(profile, (s) => {
    // A profile state that comes while another page is on top is ignored: it neither moves the
    // spinner nor fills in the requester here.
    if (!isTop) return;
    if (s instanceof ProfileLoading) {
      LoadingHelper.show();
    } else if (s instanceof ProfileSuccess) {
      LoadingHelper.hide();
      const p = firstProfile(s.profiles);
      // A missing field becomes an empty value in its row. The profile's department is what the
      // division row shows.
      setRequester({ name: p.name ?? '', position: p.position ?? '', division: p.department ?? '' });
    } else if (s instanceof ProfileError) {
      LoadingHelper.hide();
      // The message goes along because it decides whether the session has to end.
      endSessionIfInvalid(s.message, navigator);
    }
  });

  // After the bar the form goes and the warrant list takes the place of the page beneath it.
  const sent = useActionOutcome(
    bloc,
    { loading: OvertimeCreateLoading, success: OvertimeCreateSuccess, error: OvertimeCreateError },
    () => list.add(new GetOvertimeList({ page: 1, limit: 10 })),
    () => {
      // With no page beneath there is nothing to return to, so both navigation steps are skipped.
      if (!navigator.canPop()) return;
      // The pop must come first. From a stack of A, B and this form it leaves A and B, and the
      // replace then turns B into the list. In the other order the replace would swap out the form
      // and the pop would remove the new list, leaving B on view.
      navigator.pop();
      navigator.replace('/overtime');
    },
  );

  // The sheet works with an array even for a single day, so the choice is stored as an array and
  // its first entry is the one displayed.
  const chooseDate = () =>
    showSheet(<CalendarSheet mode="single" initialDates={dates} pastAllowed onSubmit={setDates} />);

  const displayTimePicker = async (field: 'in' | 'out') => {
    // Opens on the time already held by the field that was tapped.
    const picked = await showTimePicker(initialTime(field === 'in' ? times.timeIn : times.timeOut));
    // No time was picked, so the earlier one stays.
    if (picked === null) return;
    // The updater form takes the times as they are now; the ones captured before the await may be
    // out of date. Both times go through reconcileTimes because a change to one can affect the
    // other.
    setTimes((t) => reconcileTimes(field, hhmm(picked.hour, picked.minute), t));
  };

  // Does no check of its own; it relies on the button being disabled until dayTimesFilled accepts
  // the form.
  const postOvertime = () => bloc.add(new PostOvertimeCreate(dayTimesPayload(form)));

  // Stays empty until a day is chosen, since formatting a missing date would throw. The day has
  // two digits, so the 5th reads 05, and the month name comes from the locale.
  const dateText = dates.length > 0 ? format(dates[0], 'dd MMMM yyyy', { locale: idID }) : '';
  // Label and value in display order. The label is also the React key, so the four labels must
  // differ from one another.
  const pairs: [string, string][] = [
    [l10n.overtimeNumber, ''],
    [l10n.overtimeEmployeeName, requester.name],
    [l10n.overtimePosition, requester.position],
    [l10n.overtimeDivision, requester.division],
  ];

  return (
    <div className={styles.page} data-testid="create-overtime-page">
      <WAppBar title={l10n.overtimeCreateTitle} />
      <PullToRefresh className={styles.scroll} onRefresh={afterRefreshDelay}>
        <div className={styles.body} onClick={blurOutsideFields}>
          <div className={styles.requester} data-testid="overtime-requester">
            {pairs.map(([label, value]) => (
              <div key={label} className={styles.pair}>
                <span>{label}</span>
                <span className={styles.value}>{value}</span>
              </div>
            ))}
          </div>
          <PickerField
            label={l10n.overtimeDate}
            value={dateText}
            hint={l10n.overtimeChooseDate}
            icon="ic_calendar"
            onOpen={chooseDate}
          />
          <label className={styles.label} htmlFor={descriptionId}>
            {l10n.overtimeJobDescription}
          </label>
          <div className={styles.description}>
            <WTextField
              id={descriptionId}
              value={description}
              onChange={setDescription}
              hint={l10n.overtimeJobDescription}
              maxLines={5}
            />
          </div>
          <PickerField
            label={l10n.overtimeStartTime}
            value={times.timeIn}
            hint={l10n.overtimeStartTime}
            icon="ic_clock"
            onOpen={() => void displayTimePicker('in')}
          />
          <PickerField
            label={l10n.overtimeEndTime}
            value={times.timeOut}
            hint={l10n.overtimeEndTime}
            icon="ic_clock"
            onOpen={() => void displayTimePicker('out')}
          />
          <WButton
            className={styles.send}
            label={l10n.overtimeSubmit}
            enabled={dayTimesFilled(form) && !sent}
            onPress={postOvertime}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
