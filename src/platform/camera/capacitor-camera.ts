/*
 * Takes a photo through the Capacitor camera plugin and returns it as a picked file with the
 * image's bytes; a cancel becomes null, any other failure is rethrown.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { type PickedFile, pickedFile } from '../picked-file';
import type { CameraPort } from './camera-port';

// The plugin rejects with "User cancelled photos app" when no photo is taken.
const cancelled = /cancel/i;

export class CapacitorCamera implements CameraPort {
  async takePhoto(): Promise<PickedFile | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        quality: 100,
        allowEditing: false,
        saveToGallery: false,
        resultType: CameraResultType.Uri,
      });
      const address = photo.webPath ?? photo.path ?? '';
      const blob = await (await fetch(address)).blob();
      const path = photo.path ?? address;
      // The name is what follows the last slash: "/a/b/1.jpg" gives "1.jpg". An empty remainder
      // falls back to the format, such as "photo.jpeg".
      const name = path.slice(path.lastIndexOf('/') + 1) || `photo.${photo.format}`;
      return pickedFile(name, blob, path);
    } catch (e) {
      if (cancelled.test(String((e as Error)?.message ?? e))) return null;
      throw e;
    }
  }
}
