import type { PickedFile } from '@/platform/picked-file';
import { cropImage } from './crop-image';
import { cropsFirst, type ShowUploadOptions, showUpload } from './upload-sheet';

/** The picture kinds the forms' document row offers (no PDF: every proof goes through the cropper). */
export const imageAttachmentExtensions = ['jpg', 'png', 'jpeg', 'heif'] as const;

/**
 * The upload sheet, then the cropper for a photo and for a document of an image type; anything
 * else comes as it is. Null when the sheet, the picker, the camera or the cropper is left.
 */
export async function pickAttachment(options: ShowUploadOptions): Promise<PickedFile | null> {
  const choice = await showUpload(options);
  if (choice === null) return null;
  return cropsFirst(choice) ? cropImage(choice.file) : choice.file;
}
