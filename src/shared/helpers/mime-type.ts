import mime from 'mime/lite';

/** The MIME type of a file name by its extension alone (any case); null when the extension is unknown. */
export function mimeTypeOf(name: string): string | null {
  return mime.getType(name.slice(name.lastIndexOf('/') + 1));
}

/** Whether the name's type is an image: such files go through the cropper and show the image icon. */
export const isImageName = (name: string): boolean => mimeTypeOf(name)?.includes('image') ?? false;

/** The attachment icon of a MIME type: the image icon for images, the PDF icon for anything else. */
export const fileTypeIcon = (mimeType: string | null | undefined): string =>
  mimeType?.includes('image') ? 'assets/images/icons/ic_jpg.svg' : 'assets/images/icons/ic_pdf.svg';
