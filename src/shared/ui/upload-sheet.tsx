import { camera } from '@/platform/camera';
import { filePicker } from '@/platform/file-picker';
import type { PickedFile } from '@/platform/picked-file';
import { isImageName } from '../helpers/mime-type';
import { useL10n } from '../l10n/l10n-context';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';
import { hideSheet, showSheet } from './sheet';
import { SheetHeader } from './sheet-header';
import styles from './upload-sheet.module.css';
import { WSheetPanel } from './w-sheet-panel';
import { WSnackbar } from './w-snackbar';

/** Where an attachment comes from: the file picker, its image mode (the gallery), or the camera. */
export type UploadSource = 'document' | 'gallery' | 'camera';

export interface UploadChoice {
  readonly source: UploadSource;
  readonly file: PickedFile;
}

/** A photo and any picked file of an image type go through the cropper; anything else as it is. */
export const cropsFirst = ({ source, file }: UploadChoice): boolean =>
  source === 'camera' || isImageName(file.path);

const rowIcons: Record<UploadSource, string> = {
  document: 'assets/images/icons/ic_file_upload.svg',
  gallery: 'assets/images/icons/ic_image_upload.svg',
  camera: 'assets/images/icons/ic_camera_upload.svg',
};

/** The sheet's rows, one per source, in the order given. */
export function UploadSheet({
  sources,
  onChoose,
}: {
  sources: readonly UploadSource[];
  onChoose: (source: UploadSource) => void;
}) {
  const l10n = useL10n();
  const labels: Record<UploadSource, string> = {
    document: l10n.mediaFromDocument,
    gallery: l10n.mediaFromGallery,
    camera: l10n.mediaTakePhoto,
  };
  return (
    <WSheetPanel>
      <div className={styles.body} data-testid="upload-sheet">
        <SheetHeader title={l10n.mediaUploadTitle} />
        {sources.map((source) => (
          <button key={source} type="button" className={styles.row} onClick={() => onChoose(source)}>
            <KImageViewer path={rowIcons[source]} type={ImageType.asset} width={24} height={24} />
            <span>{labels[source]}</span>
          </button>
        ))}
      </div>
    </WSheetPanel>
  );
}

export interface ShowUploadOptions {
  sources: readonly UploadSource[];
  /** What the document row lets the picker offer, e.g. ["jpg", "png"]. */
  extensions: readonly string[];
}

/**
 * Opens the upload sheet; a row closes it and then opens its source. Resolves with the file and
 * where it came from, or null when the sheet, the picker or the camera is left without a file.
 */
export function showUpload({ sources, extensions }: ShowUploadOptions): Promise<UploadChoice | null> {
  return new Promise((resolve) => {
    let chosen: UploadSource | null = null;
    const open = async () => {
      if (chosen === null) return resolve(null);
      const source = chosen;
      try {
        const file =
          source === 'camera'
            ? await camera.takePhoto()
            : source === 'gallery'
              ? await filePicker.pickImage()
              : await filePicker.pickFile({ extensions });
        resolve(file === null ? null : { source, file });
      } catch (e) {
        void WSnackbar.errorSnackBar((e as Error)?.message ?? e);
        resolve(null);
      }
    };
    const shown = showSheet(
      <UploadSheet
        sources={sources}
        onChoose={(source) => {
          chosen = source;
          hideSheet();
        }}
      />,
      { onClose: () => void open() },
    );
    if (!shown) resolve(null);
  });
}
