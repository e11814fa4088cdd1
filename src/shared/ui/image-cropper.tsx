/*
 * Lets the user frame part of a picture in a modal and turns that part into a new JPEG file.
 * `openCropper` decodes the file, shows `ImageCropper` and waits; the screen keeps the chosen area
 * in state and hands it back on confirm, and `cropToJpeg` then draws it from the decoded bitmap.
 * The answer travels through one `result` variable, which the dialog's closing callback reads, so
 * it must be set before the dialog is hidden. That callback also releases the object URL and the
 * bitmap.
 */
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { cropperDriver } from '@/platform/overlay-drivers';
import { type PickedFile, pickedFile } from '@/platform/picked-file';
import { useL10n } from '../l10n/l10n-context';
import styles from './image-cropper.module.css';
import { ModalDialog } from './modal-dialog';

export const cropQuality = 0.9;

/** The name of the cropped copy: the same base name, as a JPEG. */
export function croppedName(name: string): string {
  // A dot at position 0 does not count as an extension: "photo.heic" becomes "photo.jpg" and
  // "a.b.png" becomes "a.b.jpg", but ".heic" becomes ".heic.jpg".
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** Draws the area of the image into a new JPEG file at quality 90. */
export function cropToJpeg(image: CanvasImageSource, area: Area, name: string): Promise<PickedFile> {
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole numbers, and a canvas with a zero side yields no blob, so a width of
  // 0.4 rounds to 0 and is raised to 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const ctx = canvas.getContext('2d');
  if (ctx === null) return Promise.reject(new Error('No canvas'));
  // Copies the area at its own resolution, apart from the rounding. JPEG has no transparency, so
  // see-through pixels come out black.
  ctx.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) reject(new Error('The image could not be written'));
        else resolve(pickedFile(croppedName(name), blob));
      },
      'image/jpeg',
      cropQuality,
    );
  });
}

/** Ratio presets after the image's own (null: the image's own ratio). */
const presets: readonly { label: string; ratio: number }[] = [
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/**
 * `url` and `bitmap` show the same picture: the first is displayed, the second only gives the
 * ratio here. `onDone` receives the area in pixels of the picture, not of the screen.
 */
interface CropperProps {
  url: string;
  bitmap: ImageBitmap;
  onDone: (area: Area) => void;
  onCancel: () => void;
}

/** The full-screen cropper: title "Edit", cancel and confirm, the frame, then zoom and the ratio presets. */
export function ImageCropper({ url, bitmap, onDone, onCancel }: CropperProps) {
  const l10n = useL10n();
  const own = bitmap.width / bitmap.height;
  const [aspect, setAspect] = useState<number | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports an area; confirm stays disabled till then.
  const [area, setArea] = useState<Area | null>(null);
  // Holds the newest area and callbacks, so the driver's handler, attached once, does not answer
  // with those of an older render.
  const latest = useRef({ area, onDone, onCancel });
  latest.current = { area, onDone, onCancel };
  const ready = area !== null;

  useEffect(() => {
    if (!ready) return;
    // Journeys answer once the frame exists.
    return cropperDriver.attach((answer) => {
      // Any answer other than 'finish' cancels.
      const { area: a, onDone: done, onCancel: cancel } = latest.current;
      if (answer === 'finish' && a !== null) done(a);
      else cancel();
    });
  }, [ready]);

  return (
    <div className={styles.screen} data-testid="image-cropper" role="dialog" aria-label={l10n.mediaCropTitle}>
      <header className={styles.bar}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {l10n.uiCancel}
        </button>
        <h2 className={styles.title}>{l10n.mediaCropTitle}</h2>
        <button
          type="button"
          className={`${styles.action} ${styles.confirm}`}
          disabled={!ready}
          onClick={() => area && onDone(area)}
        >
          {l10n.mediaCropDone}
        </button>
      </header>
      <div className={styles.stage}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect ?? own}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
      <div className={styles.tools}>
        <input
          className={styles.zoom}
          type="range"
          min={1}
          max={3}
          step={0.05}
          value={zoom}
          aria-label={l10n.mediaCropZoom}
          onChange={(e) => setZoom(Number(e.target.value))}
        />
        <fieldset className={styles.presets} aria-label={l10n.mediaCropRatio}>
          {[{ label: l10n.mediaCropOriginal, ratio: null }, ...presets].map((p) => (
            <button
              key={p.label}
              type="button"
              aria-pressed={aspect === p.ratio}
              className={styles.preset}
              onClick={() => setAspect(p.ratio)}
            >
              {p.label}
            </button>
          ))}
        </fieldset>
      </div>
    </div>
  );
}

/** Shows the cropper over everything; see `cropImage`. */
export async function openCropper(file: PickedFile): Promise<PickedFile | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file.blob);
  } catch {
    // Not decodable here: attached as it is.
    return file;
  }
  // Created only after decoding succeeded, so the early return above has no URL to revoke.
  const url = URL.createObjectURL(file.blob);
  return new Promise((resolve) => {
    // Stays null unless a crop succeeds, which is how a cancel, going straight to hide, resolves
    // with null.
    let result: PickedFile | null = null;
    const finish = async (area: Area) => {
      try {
        result = await cropToJpeg(bitmap, area, file.name);
      } catch {
        // A failed crop reaches the caller as null, just like a cancel.
        result = null;
      }
      ModalDialog.hide();
    };
    ModalDialog.show(
      <ImageCropper url={url} bitmap={bitmap} onDone={(a) => void finish(a)} onCancel={ModalDialog.hide} />,
      () => {
        URL.revokeObjectURL(url);
        bitmap.close();
        resolve(result);
      },
    );
    // Keeps the caller from waiting forever when no dialog is open after the call to show; if the
    // callback has already resolved the promise, this does nothing.
    if (!ModalDialog.isOpen) resolve(null);
  });
}
