import { ErrorColors, GrayColors } from '@/shared/theme/colors';
import { hitArea } from '@/shared/ui/hit-area';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';

/** A 20 px field icon from the assets, gray 500 unless it is the red alert. */
export function FieldIcon({ path, alert = false }: { path: string; alert?: boolean }) {
  return (
    <KImageViewer
      path={path}
      type={ImageType.asset}
      width={20}
      height={20}
      tint={alert ? ErrorColors.main : GrayColors[500]}
    />
  );
}

/** The eye icon that shows or hides a password; a tap flips it. */
export function EyeToggle({
  obscured,
  onToggle,
  label,
}: {
  obscured: boolean;
  onToggle: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={!obscured}
      onClick={onToggle}
      className={hitArea}
      style={{ display: 'flex', border: 'none', background: 'none', padding: 10, cursor: 'pointer' }}
    >
      <FieldIcon
        path={obscured ? 'assets/images/icons/ic_eye_off.svg' : 'assets/images/icons/ic_eye_on.svg'}
      />
    </button>
  );
}
