import type { PickedFile } from '@/platform/picked-file';

/**
 * Lets the user crop an image; resolves with the cropped JPEG, the file itself when the web view
 * cannot decode it (HEIF in Chromium), or null when the cropper is cancelled. The cropper's code
 * loads on first use.
 */
export async function cropImage(file: PickedFile): Promise<PickedFile | null> {
  const { openCropper } = await import('./image-cropper');
  return openCropper(file);
}
