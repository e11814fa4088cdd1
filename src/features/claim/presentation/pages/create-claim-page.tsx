/*
 * Collects a claim in local React state and files it through CreateClaimBloc. Opening the form
 * requests the facility types, whose success state fills the drop-down. The description, amount,
 * files and chosen facility id are joined into one form object on each render; isSendEnabled reads
 * it to switch the button, and claimPayload turns the same object into the request. A successful
 * submission makes the shared claim list ask for its first page again. Amount text takes a detour
 * through reformatAmount, with a ref carrying the caret decision from the change handler to a
 * layout effect.
 */
import '../../claim-rows';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PickedFile } from '@/platform/picked-file';
import { useL10n } from '@/shared/l10n/l10n-context';
import { AddAttachmentCard, AttachmentFileRow } from '@/shared/ui/attachment-file-row';
import { blurOutsideFields } from '@/shared/ui/blur-outside-fields';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { imageAttachmentExtensions, pickAttachment } from '@/shared/ui/pick-attachment';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { useActionOutcome } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WButton } from '@/shared/ui/w-button';
import { WDropdown } from '@/shared/ui/w-dropdown';
import { WTextField } from '@/shared/ui/w-text-field';
import type { FaskesType } from '../../domain/entities/claim-entities';
import { ClaimListBloc, claimPageLimit, GetClaimList } from '../blocs/claim-list-bloc';
import {
  CreateClaim,
  CreateClaimBloc,
  CreateClaimError,
  CreateClaimLoading,
  CreateClaimSuccess,
} from '../blocs/create-claim-bloc';
import {
  FaskesTypeBloc,
  FaskesTypeError,
  FaskesTypeLoading,
  FaskesTypeSuccess,
  GetFaskesType,
} from '../blocs/faskes-type-bloc';
import { claimPayload, isSendEnabled, reformatAmount } from './claim-form';
import styles from './claim-pages.module.css';

/** "/claim/create": a facility type, a description, an amount and proof pictures, filed as a claim. */
export function CreateClaimPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const descriptionId = useId();
  const amountId = useId();
  const typesBloc = useBloc(FaskesTypeBloc);
  const createBloc = useBloc(CreateClaimBloc);
  const list = useBloc(ClaimListBloc);
  const [types, setTypes] = useState<readonly FaskesType[]>([]);
  // The id is copied at the moment of choice and goes into the claim, while the index only finds
  // the value the drop-down displays. A facility without an id can still be displayed as chosen,
  // but faskesId then stays undefined.
  const [chosen, setChosen] = useState<{ index: number; id: number | undefined } | null>(null);
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState('');
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  const amountRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // A ref rather than state: onAmount writes it and the layout effect reads it within the same
  // update, and changing it must not cause another render.
  const caretToEnd = useRef(false);

  const form = { faskesId: chosen?.id, description, amount, files };
  // The result also holds the button off, on top of the form's own check. The success callback
  // requests page 1 with claimPageLimit, so the list starts over instead of continuing from a
  // later page.
  const sent = useActionOutcome(
    createBloc,
    { loading: CreateClaimLoading, success: CreateClaimSuccess, error: CreateClaimError },
    () => list.add(new GetClaimList({ page: 1, limit: claimPageLimit })),
  );

  useBlocListener(typesBloc, (state) => {
    if (state instanceof FaskesTypeLoading) {
      // The overlay opened here is closed by the success and error branches, so any further final
      // state added to the holder needs its own hide call.
      LoadingHelper.show();
    } else if (state instanceof FaskesTypeSuccess) {
      LoadingHelper.hide();
      setTypes(state.types);
    } else if (state instanceof FaskesTypeError) {
      // Nothing else is said: the drop-down stays as it was, so "Send" stays off.
      LoadingHelper.hide();
      endSessionIfInvalid(state.message, navigator);
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the form opens
  useEffect(() => typesBloc.add(new GetFaskesType()), []);

  // A re-formatted amount puts the caret after its last character.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new amount text
  useLayoutEffect(() => {
    const input = amountRef.current;
    // The caret moves only while the amount field has the focus. As a layout effect this runs
    // after the new text is in the DOM but before the paint, so the caret is not seen in its old
    // place.
    if (!caretToEnd.current || input === null || document.activeElement !== input) return;
    caretToEnd.current = false;
    input.setSelectionRange(input.value.length, input.value.length);
  }, [amount]);

  const onAmount = (typed: string) => {
    const next = reformatAmount(typed);
    // Set before setAmount, because the effect that follows the new text reads it. Each keystroke
    // overwrites the flag, so a value left by an earlier one cannot carry over.
    caretToEnd.current = next.formatted;
    setAmount(next.text);
  };

  const upload = async () => {
    const file = await pickAttachment({
      sources: ['document', 'camera'],
      extensions: imageAttachmentExtensions,
    });
    // Null adds no row. The updater form matters because the picker is awaited: files added or
    // removed meanwhile are kept, where the list captured when upload began would overwrite them.
    if (file !== null) setFiles((list) => [...list, file]);
  };

  // Sends the form of the latest render, the same values that the button's enabled check has just
  // read.
  const postClaim = () => createBloc.add(new CreateClaim(claimPayload(form)));

  // Files are removed by position, not by identity: with [a, b, a], removing the last row leaves
  // [a, b], whereas comparing files would drop both copies of a.
  return (
    <div className={styles.page} data-testid="create-claim-page">
      <WAppBar title={l10n.claimCreateTitle} />
      <div className={styles.body} onClick={blurOutsideFields}>
        <span className={styles.label}>{l10n.claimFacility}</span>
        <div className={styles.dropdown}>
          <WDropdown
            items={types}
            value={chosen === null ? undefined : types[chosen.index]}
            textOf={(t) => t.nama_faskes ?? ''}
            label={l10n.claimFacility}
            hint={l10n.claimChoose}
            onChange={(_, index) => setChosen({ index, id: types[index]?.id })}
            data-testid="claim-faskes"
          />
        </div>
        <label className={styles.label} htmlFor={descriptionId}>
          {l10n.claimDescription}
        </label>
        <WTextField
          id={descriptionId}
          value={description}
          onChange={setDescription}
          hint={l10n.claimDescription}
          maxLines={5}
        />
        <label className={styles.label} htmlFor={amountId}>
          {l10n.claimAmount}
        </label>
        <WTextField
          id={amountId}
          value={amount}
          onChange={onAmount}
          hint={l10n.claimAmount}
          keyboardType="number"
          maxLength={28}
          inputRef={amountRef}
        />
        <span className={styles.label}>{l10n.claimDocument}</span>
        <AddAttachmentCard label={l10n.claimAddDocument} onPress={() => void upload()} />
        {files.map((file, i) => (
          <AttachmentFileRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the same file may stand twice; rows never reorder
            key={i}
            file={file}
            removeLabel={l10n.claimRemoveFile}
            onRemove={() => setFiles((list) => list.filter((_, j) => j !== i))}
          />
        ))}
        <WButton
          className={styles.send}
          label={l10n.claimSend}
          enabled={isSendEnabled(form) && !sent}
          onPress={postClaim}
        />
      </div>
    </div>
  );
}
