import type { PickedFile } from '../picked-file';

/** The device camera. */
export interface CameraPort {
  /** A photo from the rear camera at full quality, unedited; null when the user cancels. */
  takePhoto(): Promise<PickedFile | null>;
}
