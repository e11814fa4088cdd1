import type { PickedFile } from '@/platform/picked-file';
import { isImageName } from '@/shared/helpers/mime-type';
import type { UploadChoice } from '@/shared/ui/upload-sheet';

/** The pictures the document row offers. */
export const photoExtensions = ['jpg', 'png', 'jpeg', 'heif'] as const;

/** What happens to a chosen picture: a photo and any file of an image type are cropped first. */
export function photoRoute({ source, file }: UploadChoice): 'crop' | 'upload' {
  return source === 'camera' || isImageName(file.path) ? 'crop' : 'upload';
}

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
  return photoRoute(choice) === 'crop' ? crop(choice.file) : choice.file;
}
