/*
 * Runs choosePhoto with stubbed choose and crop steps, to fix which picks go through the cropper
 * and what a cancel gives. No real sheet or cropper is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { type PickedFile, pickedFile } from '@/platform/picked-file';
import type { UploadChoice, UploadSource } from '@/shared/ui/upload-sheet';
import { choosePhoto } from './choose-photo';

/**
 * The three bytes are filler; the table varies only the name and the source.
 */
const file = (name: string) => pickedFile(name, new Blob([new Uint8Array([1, 2, 3])]));
const cropped = file('cropped.jpg');

describe('choosePhoto', () => {
  // A camera shot is cropped even with a name like 'capture'; gallery and document picks depend on
  // the extension, in either case, as 'JPEG' shows.
  it.each<[string, UploadSource, string, 'cropped' | 'as picked']>([
    ['a photo', 'camera', 'IMG_0001.jpg', 'cropped'],
    ['a photo whatever its name', 'camera', 'capture', 'cropped'],
    ['a HEIF document', 'document', 'foto.heif', 'cropped'],
    ['a PNG document', 'document', 'foto.png', 'cropped'],
    ['a gallery image', 'gallery', 'Screenshot 2024.JPEG', 'cropped'],
    ['a gallery file of no known type', 'gallery', 'picture.xyz1', 'as picked'],
    ['a gallery file without an extension', 'gallery', 'picture', 'as picked'],
    ['a document of another type', 'document', 'notes.pdf', 'as picked'],
  ])('%s (%s, %s) goes %s', async (_, source, name, expected) => {
    const picked = file(name);
    const crop = vi.fn(async () => cropped);
    const result = await choosePhoto(async () => ({ source, file: picked }), crop);
    expect(result).toBe(expected === 'cropped' ? cropped : picked);
    expect(crop).toHaveBeenCalledTimes(expected === 'cropped' ? 1 : 0);
  });

  it('a cancel at either step gives nothing to upload', async () => {
    // This cropper stub stands for a cancelled crop. The first call never reaches it, as the
    // choice is already null; the second passes its null through.
    const crop = vi.fn(async (): Promise<PickedFile | null> => null);
    expect(await choosePhoto(async () => null, crop)).toBeNull();
    expect(crop).not.toHaveBeenCalled();
    const choice: UploadChoice = { source: 'document', file: file('foto.png') };
    expect(await choosePhoto(async () => choice, crop)).toBeNull();
  });
});
