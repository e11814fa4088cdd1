/*
 * Collects a leave request in local state and sends it through CreateLeaveBloc. Opening the form
 * loads the profile, the leave types and the possible delegates; the quota is fetched later, when
 * a type that counts against it is chosen. The chosen kind narrows the types, and the chosen type
 * decides whether the quota and the delegate field appear, so a change higher up resets what
 * depends on it. All inputs meet in one form object, which both enables the send button and
 * becomes the payload.
 */
import '../../../leave-rows';
import { format } from 'date-fns';
import { useEffect, useId, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { firstProfile, GetProfile, ProfileBloc, ProfileError, ProfileSuccess } from '@/features/profile';
import type { PickedFile } from '@/platform/picked-file';
import { StringX } from '@/shared/extensions/string-x';
import { useL10n } from '@/shared/l10n/l10n-context';
import { AddAttachmentCard, AttachmentFileRow, TrashButton } from '@/shared/ui/attachment-file-row';
import { blurOutsideFields } from '@/shared/ui/blur-outside-fields';
import { CalendarSheet } from '@/shared/ui/calendar-sheet';
import { KCard } from '@/shared/ui/k-card';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { PickerField } from '@/shared/ui/picker-field';
import { showSheet } from '@/shared/ui/sheet';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { showUpload } from '@/shared/ui/upload-sheet';
import { useActionOutcome } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WButton } from '@/shared/ui/w-button';
import { WDropdown } from '@/shared/ui/w-dropdown';
import { WSnackbar } from '@/shared/ui/w-snackbar';
import { WSwitch } from '@/shared/ui/w-switch';
import { WTextField } from '@/shared/ui/w-text-field';
import type { Delegation, TypeLeave } from '../../../domain/entities/leave-entities';
import {
  CreateLeave,
  CreateLeaveBloc,
  CreateLeaveError,
  CreateLeaveLoading,
  CreateLeaveSuccess,
} from '../../blocs/create-leave-bloc';
import {
  DelegationLeaveBloc,
  DelegationLeaveError,
  DelegationLeaveSuccess,
  GetDelegationLeave,
} from '../../blocs/delegation-leave-bloc';
import { GetLeaveList, LeaveListBloc } from '../../blocs/leave-list-bloc';
import {
  GetLeaveQuota,
  LeaveQuotaBloc,
  LeaveQuotaError,
  LeaveQuotaSuccess,
} from '../../blocs/leave-quota-bloc';
import {
  GetTypeLeave,
  TypeLeaveBloc,
  TypeLeaveError,
  TypeLeaveLoading,
  TypeLeaveSuccess,
} from '../../blocs/type-leave-bloc';
import { wholeDays } from '../../widgets/quota';
import styles from './create-leave-page.module.css';
import { createPayload, isButtonEnable, quotaCodes, rangeText } from './leave-request';

/** What the document row lets the picker offer. */
export const leaveAttachmentExtensions = ['jpg', 'png', 'jpeg', 'heif', 'pdf'] as const;

/**
 * These values are compared directly with the type field of a TypeLeave, so they must stay equal
 * to the strings found in that data.
 */
type Kind = 'permission' | 'leave';

/**
 * A type whose own type field is missing is read as '' and so appears under neither kind.
 */
const typesOf = (all: readonly TypeLeave[], kind: Kind) => all.filter((t) => (t.type ?? '') === kind);

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <span className={styles.pairLabel}>{label}</span>
      <span className={styles.pairValue}>{value}</span>
    </div>
  );
}

/** "/leave/create": a permission or leave request with its days, an optional delegate and file. */
export function CreateLeavePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  // The four bloc listeners below ignore states that arrive while isTop is false, so a form lying
  // under another page does not react to them.
  const { isTop } = useRoute();
  // Generated per instance, so the label and the reason field are linked without relying on a
  // fixed id.
  const reasonId = useId();
  const profileBloc = useBloc(ProfileBloc);
  const typeBloc = useBloc(TypeLeaveBloc);
  const delegationBloc = useBloc(DelegationLeaveBloc);
  const quotaBloc = useBloc(LeaveQuotaBloc);
  const listBloc = useBloc(LeaveListBloc);
  const bloc = useBloc(CreateLeaveBloc);

  const [requester, setRequester] = useState({ name: '', position: '', division: '' });
  const [kind, setKind] = useState<Kind>('permission');
  // Holds the types of both kinds. The list on screen is derived from it on each render, so
  // changing the kind needs no new request.
  const [allTypes, setAllTypes] = useState<readonly TypeLeave[]>([]);
  const [type, setType] = useState<TypeLeave | undefined>(undefined);
  const [remaining, setRemaining] = useState(0);
  const [delegates, setDelegates] = useState<readonly Delegation[]>([]);
  const [delegate, setDelegate] = useState<Delegation | undefined>(undefined);
  const [rangeMode, setRangeMode] = useState(true);
  // Holds the chosen days in both modes. The trash button removes a day by object identity, while
  // the rows are keyed by time, so no two entries may share the same timestamp.
  const [days, setDays] = useState<Date[]>([]);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [reason, setReason] = useState('');

  const shownTypes = typesOf(allTypes, kind);
  // Depends on the type's code, not on the kind. A missing code is looked up as ''.
  const quotaShown = type !== undefined && quotaCodes.includes(type.code ?? '');
  // Only an explicit true shows the field; false, null and undefined all hide it.
  const delegateShown = type?.is_delegate === true;
  const noTypeText = (k: Kind) => (k === 'permission' ? l10n.leaveNoPermissionType : l10n.leaveNoLeaveType);

  /** Says so when the kind has no type; the shown list itself follows from the kind. */
  const updateListByFilter = (types: readonly TypeLeave[], k: Kind) => {
    // Works on its arguments and not on allTypes and kind, because callers run it right after
    // setting that state, when this render's variables still hold the old values.
    if (typesOf(types, k).length === 0) void WSnackbar.errorSnackBar(noTypeText(k));
  };
  const loadQuotaLeave = () => quotaBloc.add(new GetLeaveQuota());

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the form opens
  useEffect(() => {
    // The three requests are independent and may finish in any order; each has its own listener
    // below.
    profileBloc.add(new GetProfile());
    typeBloc.add(new GetTypeLeave());
    delegationBloc.add(new GetDelegationLeave());
  }, []);

  useBlocListener(profileBloc, (s) => {
    if (!isTop) return;
    if (s instanceof ProfileSuccess) {
      const p = firstProfile(s.profiles);
      // Missing profile fields become empty strings, so the requester block keeps its three lines
      // even when a value is absent.
      setRequester({ name: p.name ?? '', position: p.position ?? '', division: p.department ?? '' });
    } else if (s instanceof ProfileError) endSessionIfInvalid(s.message, navigator);
  });
  useBlocListener(typeBloc, (s) => {
    if (!isTop) return;
    // The loading overlay is opened here and closed in both the success and the error branch. A
    // new final state would need to close it as well.
    if (s instanceof TypeLeaveLoading) LoadingHelper.show();
    else if (s instanceof TypeLeaveSuccess) {
      LoadingHelper.hide();
      setAllTypes(s.types);
      // Passes s.types because allTypes does not change until the next render. If the list has no
      // permission types while that kind is selected, the user is told at once.
      updateListByFilter(s.types, kind);
    } else if (s instanceof TypeLeaveError) {
      LoadingHelper.hide();
      endSessionIfInvalid(s.message, navigator);
    }
  });
  useBlocListener(delegationBloc, (s) => {
    if (!isTop) return;
    if (s instanceof DelegationLeaveSuccess) setDelegates(s.delegations);
    else if (s instanceof DelegationLeaveError) endSessionIfInvalid(s.message, navigator);
  });
  useBlocListener(quotaBloc, (s) => {
    if (!isTop) return;
    if (s instanceof LeaveQuotaSuccess) {
      // The check is for absence, not for falsiness, so a remaining quota of 0 is still taken
      // over. When the figure is missing, the number already shown stays, which after a fresh
      // choice of type is 0.
      if (s.quota.remaining_leaves !== undefined && s.quota.remaining_leaves !== null)
        setRemaining(wholeDays(s.quota.remaining_leaves));
    } else if (s instanceof LeaveQuotaError) endSessionIfInvalid(s.message, navigator);
  });

  // Hands the three outcome states of the create bloc to the shared hook. The callback asks again
  // for the quota and for page 1 of the list, with the same limit of 10 as the submission tab. The
  // returned flag keeps the send button disabled once it is true.
  const sent = useActionOutcome(
    bloc,
    { loading: CreateLeaveLoading, success: CreateLeaveSuccess, error: CreateLeaveError },
    () => {
      loadQuotaLeave();
      listBloc.add(new GetLeaveList({ page: 1, limit: 10 }));
    },
  );

  // A type belongs to one kind, so the previous type is dropped along with the quota figure and
  // the delegate that depended on it. Days, file and reason do not depend on the kind and are
  // kept.
  const chooseKind = (k: Kind) => {
    setKind(k);
    setType(undefined);
    setRemaining(0);
    setDelegate(undefined);
    updateListByFilter(allTypes, k);
  };

  // Clears the old quota figure first, so a number from an earlier choice is not shown while the
  // new answer is on its way. The quota is requested only for codes listed in quotaCodes.
  const chooseType = (t: TypeLeave) => {
    setType(t);
    setRemaining(0);
    // Moving between two types that both take a delegate keeps the person already chosen.
    if (t.is_delegate !== true) setDelegate(undefined);
    if (quotaCodes.includes(t.code ?? '')) loadQuotaLeave();
  };

  // Days picked in one mode are not carried over to the other, so the calendar opens empty after a
  // switch.
  const switchRange = (on: boolean) => {
    setRangeMode(on);
    setDays([]);
  };

  // The sheet starts from the current days, and submitting it replaces the whole list, not just
  // the days that changed.
  const openCalendar = () =>
    showSheet(
      <CalendarSheet
        mode={rangeMode ? 'range' : 'multi'}
        initialDates={days}
        pastAllowed={false}
        onSubmit={(chosen) => setDays(chosen)}
      />,
    );

  // A null choice leaves an earlier attachment in place; a new choice replaces it, since the form
  // holds a single file.
  const upload = async () => {
    const choice = await showUpload({
      sources: ['document', 'camera'],
      extensions: leaveAttachmentExtensions,
    });
    // Taken as it came: this form neither crops nor shrinks.
    if (choice !== null) setFile(choice.file);
  };

  // Rebuilt on each render and used by both isButtonEnable and createPayload, so the values that
  // enable the button are the ones that get sent. An unchosen type is passed as null, and a
  // delegate counts only while the delegate field is shown.
  const form = {
    typeId: type?.id ?? null,
    rangeMode,
    days,
    reason,
    delegateId: delegateShown ? (delegate?.id ?? null) : null,
    file,
  };
  const postLeave = () => bloc.add(new CreateLeave(createPayload(form)));

  // The two date modes display their choice differently. In range mode the picker field shows the
  // text from rangeText; otherwise its value stays empty and each day gets its own row with a
  // trash button beneath the field.
  return (
    <div className={styles.page} data-testid="create-leave-page">
      <WAppBar title={l10n.leaveCreateTitle} />
      <div className={styles.body} onClick={blurOutsideFields}>
        <div className={styles.requester} data-testid="leave-requester">
          <Pair label={l10n.leaveEmployeeName} value={requester.name} />
          <Pair label={l10n.leavePosition} value={requester.position} />
          <Pair label={l10n.leaveDivision} value={requester.division} />
        </div>

        <span className={styles.label}>{l10n.leaveSubmissionType}</span>
        <div className={styles.kinds} role="radiogroup" aria-label={l10n.leaveSubmissionType}>
          {(['permission', 'leave'] as const).map((k) => (
            <label key={k} className={styles.kind}>
              <input
                type="radio"
                name="leave-kind"
                checked={kind === k}
                onChange={() => chooseKind(k)}
                // A tap on the kind already chosen also starts the choice over.
                onClick={() => kind === k && chooseKind(k)}
              />
              {k === 'permission' ? l10n.leaveKindPermission : l10n.leaveKindLeave}
            </label>
          ))}
        </div>

        <div className={styles.group}>
          <span className={styles.label}>{l10n.leaveType}</span>
          {shownTypes.length > 0 ? (
            <WDropdown
              items={shownTypes}
              value={type}
              onChange={chooseType}
              textOf={(t) => t.name ?? ''}
              label={l10n.leaveType}
              hint={l10n.leaveChoose}
              data-testid="leave-type"
            />
          ) : (
            <p className={styles.noType} data-testid="leave-no-type">
              {noTypeText(kind)}
            </p>
          )}

          {quotaShown && (
            <KCard className={styles.quota} data-testid="leave-form-quota">
              <span>{l10n.leaveAvailable}</span>
              <span className={styles.quotaValue}>{`${remaining} ${l10n.leaveDay}`}</span>
            </KCard>
          )}
        </div>

        {delegateShown && (
          <div className={styles.group}>
            <span className={styles.label}>{l10n.leaveDelegation}</span>
            <WDropdown
              items={delegates}
              value={delegate}
              onChange={setDelegate}
              textOf={(d) => d.name ?? ''}
              label={l10n.leaveDelegation}
              hint={l10n.leaveChoose}
              innerSearchDropDown
              onClear={() => setDelegate(undefined)}
              data-testid="leave-delegate"
            />
          </div>
        )}

        <PickerField
          label={
            <>
              {l10n.leaveDateLabel} <span className={styles.range}>{l10n.leaveRange}</span>
            </>
          }
          aside={
            <WSwitch
              on={rangeMode}
              onChange={switchRange}
              label={l10n.leaveRange}
              data-testid="range-switch"
            />
          }
          value={rangeMode ? rangeText(days) : ''}
          hint={l10n.leaveChooseDate}
          icon="ic_calendar"
          onOpen={openCalendar}
        />
        {!rangeMode &&
          days.map((d) => (
            <div key={d.getTime()} className={styles.pickedDay} data-testid="picked-day">
              <span>{StringX.formatDisplay(format(d, 'yyyy-MM-dd'), 'yyyy-MM-dd', 'dd MMMM yyyy')}</span>
              <TrashButton label={l10n.leaveRemoveDay} onPress={() => setDays(days.filter((x) => x !== d))} />
            </div>
          ))}

        <div className={styles.group}>
          <span className={styles.label}>{l10n.leaveAttachment}</span>
          <AddAttachmentCard
            label={l10n.leaveAddAttachment}
            hint={l10n.leaveAttachmentHint}
            onPress={() => void upload()}
          />
          {file !== null && (
            <AttachmentFileRow
              file={file}
              removeLabel={l10n.leaveRemoveFile}
              onRemove={() => setFile(null)}
            />
          )}
        </div>

        <label className={styles.label} htmlFor={reasonId}>
          {l10n.leaveReason}
        </label>
        <WTextField id={reasonId} value={reason} onChange={setReason} hint={l10n.leaveReason} maxLines={5} />

        <WButton
          className={styles.send}
          label={l10n.leaveSend}
          enabled={isButtonEnable(form) && !sent}
          onPress={postLeave}
        />
      </div>
    </div>
  );
}
