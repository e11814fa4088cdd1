import { FilePicker, type PickFilesResult } from '@capawesome/capacitor-file-picker';
import mime from 'mime/lite';
import { base64Blob, type PickedFile, pickedFile } from '../picked-file';
import type { FilePickerPort, PickFileOptions } from './file-picker-port';

// The plugin rejects with this when the user leaves the picker without a file.
const cancelled = /cancel/i;

export class CapacitorFilePicker implements FilePickerPort {
  async pickFile({ extensions }: PickFileOptions): Promise<PickedFile | null> {
    // Android filters by MIME type, so each extension goes as its type.
    const types = [...new Set(extensions.map((e) => mime.getType(e)).filter((t): t is string => t !== null))];
    return this.firstOf(() => FilePicker.pickFiles({ types, limit: 1, readData: true }));
  }

  /** The picker's image mode: the gallery of photos and pictures. */
  pickImage(): Promise<PickedFile | null> {
    return this.firstOf(() => FilePicker.pickImages({ limit: 1, readData: true }));
  }

  private async firstOf(pick: () => Promise<PickFilesResult>): Promise<PickedFile | null> {
    try {
      const { files } = await pick();
      const file = files[0];
      if (file === undefined) return null;
      const blob = file.blob ?? base64Blob(file.data ?? '', file.mimeType);
      return pickedFile(file.name, blob, file.path ?? file.name);
    } catch (e) {
      if (cancelled.test(String((e as Error)?.message ?? e))) return null;
      throw e;
    }
  }
}
