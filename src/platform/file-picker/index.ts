/*
 * Forwards file and image picks to one implementation chosen by platform. The first call of either
 * kind starts the import, and later calls reuse the same promise, even while it is still loading.
 */
import { Capacitor } from '@capacitor/core';
import { lazyImpl } from '../lazy-impl';
import type { FilePickerPort } from './file-picker-port';

export type { FilePickerPort, PickFileOptions } from './file-picker-port';

const impl = lazyImpl<FilePickerPort>(() =>
  Capacitor.isNativePlatform()
    ? import('./capacitor-file-picker').then((m) => new m.CapacitorFilePicker())
    : import('./browser-file-picker').then((m) => m.browserFilePicker),
);

/** The file picker of this platform. */
export const filePicker: FilePickerPort = {
  pickFile: (options) => impl().then((p) => p.pickFile(options)),
  pickImage: () => impl().then((p) => p.pickImage()),
};
