/*
 * Collects a date, two times, a description and an attachment in local state, and sends them as
 * one manual presence request. Sheets and pickers fill the fields, the helpers of
 * manual-presence-form check the form and build the payload, and the bloc sends it.
 * useActionOutcome watches that bloc and gets a callback that reloads the list of requests. The
 * send button depends on both the form and the outcome.
 */
import '../../../attendance-rows';
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { useId, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { PickedFile } from '@/platform/picked-file';
import { isImageName } from '@/shared/helpers/mime-type';
import { useL10n } from '@/shared/l10n/l10n-context';
import { CalendarSheet } from '@/shared/ui/calendar-sheet';
import { cropImage } from '@/shared/ui/crop-image';
import { AddAttachmentCard, AttachmentRow, blurOutsideFields, PickerField } from '@/shared/ui/form-parts';
import { showSheet } from '@/shared/ui/sheet';
import { showTimePicker } from '@/shared/ui/time-picker-sheet';
import { showUpload } from '@/shared/ui/upload-sheet';
import { useActionOutcome } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WButton } from '@/shared/ui/w-button';
import { WTextField } from '@/shared/ui/w-text-field';
import {
  CreateManualPresence,
  CreateManualPresenceBloc,
  CreateManualPresenceError,
  CreateManualPresenceLoading,
  CreateManualPresenceSuccess,
} from '../../blocs/create-manual-presence-bloc';
import { GetManualPresence, ManualPresenceBloc } from '../../blocs/manual-presence-bloc';
import styles from './manual-pages.module.css';
import { createPayload, hhmm, initialTime, isButtonEnable, reconcileTimes } from './manual-presence-form';

/** What the document row may pick. */
export const attachmentExtensions = ['jpg', 'png', 'jpeg', 'heif'] as const;

/** "/attendance/create": one day's times, a description and one attachment, sent for approval. */
export function CreateAttendancePage() {
  const l10n = useL10n();
  const descriptionId = useId();
  const bloc = useBloc(CreateManualPresenceBloc);
  // Used only to ask for a reload; this page does not render the list.
  const list = useBloc(ManualPresenceBloc);
  const [dates, setDates] = useState<Date[]>([]);
  // Both times live in one state object because a change to one may need the other adjusted in the
  // same update.
  const [times, setTimes] = useState({ timeIn: '', timeOut: '' });
  const [description, setDescription] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  // Rebuilt on each render from the separate states, so the button check and the payload work on
  // the same values.
  const form = { dates, ...times, description, file };
  // While sent is true the send button stays disabled, even with a complete form, which guards
  // against sending the same request twice. The reload asks for page 1 with 10 rows, the page size
  // the submission tab uses.
  const sent = useActionOutcome(
    bloc,
    {
      loading: CreateManualPresenceLoading,
      success: CreateManualPresenceSuccess,
      error: CreateManualPresenceError,
    },
    () => list.add(new GetManualPresence({ page: 1, limit: 10 })),
  );

  // The calendar works with an array even in single mode, so dates is kept as one and handed back
  // as initialDates when the sheet is reopened. Past days are allowed, so a day already gone can
  // be entered.
  const chooseDate = () =>
    showSheet(
      <CalendarSheet
        mode="single"
        initialDates={dates}
        pastAllowed
        onSubmit={(chosen) => setDates(chosen)}
      />,
    );

  const displayTimePicker = async (field: 'in' | 'out') => {
    // The picker opens on a time derived from the field being edited, so changing the time out
    // does not start from the time in.
    const picked = await showTimePicker(initialTime(field === 'in' ? times.timeIn : times.timeOut));
    // null means that no time was picked; both fields keep what they had.
    if (picked === null) return;
    // The updater form matters after the await: t is the current pair, while times is the one from
    // the render that opened the picker. The field name tells reconcileTimes which side was just
    // edited, and it returns the complete pair.
    setTimes((t) => reconcileTimes(field, hhmm(picked.hour, picked.minute), t));
  };

  const upload = async () => {
    // Offers documents and the camera only, with the extension list limiting the choice of file.
    const choice = await showUpload({ sources: ['document', 'camera'], extensions: attachmentExtensions });
    if (choice === null) return;
    // A photo and a document of an image type go through the cropper; anything else as it is.
    const cropped = choice.source === 'camera' || isImageName(choice.file.name);
    // A camera photo goes to the cropper whatever its name; the name is checked only for a
    // document. The cropper can also end with null.
    const chosen = cropped ? await cropImage(choice.file) : choice.file;
    // Leaving the cropper without a result keeps the attachment chosen before. Otherwise the new
    // file replaces it, as the form holds one.
    if (chosen !== null) setFile(chosen);
  };

  // The payload is built at the press from the form of the latest render; the button is enabled
  // only if isButtonEnable accepted that same form.
  const postLeave = () => bloc.add(new CreateManualPresence(createPayload(form)));

  // Shows the first chosen day with a two-digit day and the Indonesian month name, so the fifth of
  // March starts with "05 Maret". Without a date the text is empty and the field has its hint to
  // show.
  const dateText = dates.length > 0 ? format(dates[0], 'dd MMMM yyyy', { locale: idLocale }) : '';

  return (
    <div className={styles.page} data-testid="create-attendance-page">
      <WAppBar title={l10n.attendanceCreateTitle} />
      <div className={styles.body} onClick={blurOutsideFields}>
        <PickerField
          label={l10n.attendanceDate}
          value={dateText}
          hint={l10n.attendanceChooseDate}
          icon="ic_calendar"
          onOpen={chooseDate}
        />
        <PickerField
          label={l10n.attendanceTimeIn}
          value={times.timeIn}
          hint={l10n.attendanceChooseTimeIn}
          icon="ic_clock"
          onOpen={() => void displayTimePicker('in')}
        />
        <PickerField
          label={l10n.attendanceTimeOut}
          value={times.timeOut}
          hint={l10n.attendanceChooseTimeOut}
          icon="ic_clock"
          onOpen={() => void displayTimePicker('out')}
        />
        <label className={styles.label} htmlFor={descriptionId}>
          {l10n.attendanceDescription}
        </label>
        <WTextField
          id={descriptionId}
          value={description}
          onChange={setDescription}
          hint={l10n.attendanceDescription}
          maxLines={5}
        />
        <span className={styles.label}>{l10n.attendanceAttachment}</span>
        <AddAttachmentCard text={l10n.attendanceAddAttachment} onOpen={() => void upload()} />
        {file !== null && (
          <AttachmentRow file={file} removeLabel={l10n.attendanceRemoveFile} onRemove={() => setFile(null)} />
        )}
        <WButton
          className={styles.send}
          label={l10n.attendanceSend}
          enabled={isButtonEnable(form) && !sent}
          onPress={postLeave}
        />
      </div>
    </div>
  );
}
