import type { PickedFile } from '../picked-file';

export interface PickFileOptions {
  /** Extensions without the dot, e.g. ["jpg", "png"]. */
  readonly extensions: readonly string[];
}

/** The system's file picker. */
export interface FilePickerPort {
  /** One file of the given extensions; null when the user cancels. */
  pickFile(options: PickFileOptions): Promise<PickedFile | null>;
  /** One file of the image type (the gallery); null when the user cancels. */
  pickImage(): Promise<PickedFile | null>;
}
