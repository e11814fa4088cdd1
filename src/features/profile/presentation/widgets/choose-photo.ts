import type { PickedFile } from '@/platform/picked-file';
import { cropsFirst, type UploadChoice } from '@/shared/ui/upload-sheet';

/** The pictures the document row offers. */
export const photoExtensions = ['jpg', 'png', 'jpeg', 'heif'] as const;

/**
 * The photo to upload: the choice, cropped where its route says; null when the sheet, the source
 * or the cropper was left without a picture.
 */
export async function choosePhoto(
  choose: () => Promise<UploadChoice | null>,
  crop: (file: PickedFile) => Promise<PickedFile | null>,
): Promise<PickedFile | null> {
  const choice = await choose();
  if (choice === null) return null;
  return cropsFirst(choice) ? crop(choice.file) : choice.file;
}
