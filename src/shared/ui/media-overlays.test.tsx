/*
 * Drives the overlays that hand their result back through a promise, the time picker and the
 * upload sheet, and checks the file the cropper produces. The file picker and the camera are stubs
 * that answer from one shared `picked` object. A test therefore sets the answer first, opens the
 * overlay, acts on it and awaits the promise. Overlay state lives in module-level stores, so
 * unmounting alone would carry it into the next test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { timePickerDriver } from '@/platform/overlay-drivers';
import { croppedName, cropToJpeg } from './image-cropper';
import { resetOverlays } from './overlay-store';
import { renderWithKit } from './test-utils';
import { showTimePicker, type TimeOfDay } from './time-picker-sheet';
import { showUpload } from './upload-sheet';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use is created with
 * `vi.hoisted` to exist by then.
 */
const picked = vi.hoisted(() => ({
  file: null as unknown,
  camera: null as unknown,
  options: [] as unknown[],
}));
vi.mock('@/platform/file-picker', () => ({
  filePicker: {
    pickFile: async (o: unknown) => {
      // Options pile up over the whole run and are not cleared between tests, which is why the
      // assertion reads the last entry.
      picked.options.push(o);
      return picked.file;
    },
  },
}));
vi.mock('@/platform/camera', () => ({ camera: { takePhoto: async () => picked.camera } }));

afterEach(() => {
  // Unmounting comes first, so the store resets that follow have no mounted host to re-render.
  cleanup();
  resetOverlays();
});

describe('TimePickerSheet', () => {
  // Opens the picker on `initial`, runs the given action and passes on the picker's own promise.
  // Nothing is awaited before the return, so the sheet is open and the action done by the time the
  // call comes back.
  async function pickWith(initial: TimeOfDay, act_: () => void): Promise<TimeOfDay | null> {
    renderWithKit(null, { language: 'en' });
    let result: Promise<TimeOfDay | null> = Promise.resolve(null);
    act(() => {
      result = showTimePicker(initial);
    });
    act_();
    return result;
  }

  it('opens on the given time, in 24 hours and 60 minutes', async () => {
    // Nobody answers this picker, so its promise is dropped with `void`; awaiting it would hang
    // the test.
    void pickWith({ hour: 17, minute: 5 }, () => {});
    const hours = screen.getByRole('listbox', { name: 'Hour' });
    const minutes = screen.getByRole('listbox', { name: 'Minute' });
    expect(hours.querySelectorAll('[role="option"]')).toHaveLength(24);
    expect(minutes.querySelectorAll('[role="option"]')).toHaveLength(60);
    expect(hours.querySelector('[aria-selected="true"]')?.textContent).toBe('17');
    // Minutes are padded to two digits: 5 is shown as "05".
    expect(minutes.querySelector('[aria-selected="true"]')?.textContent).toBe('05');
  });

  // A row holds a title, the action on the open sheet and the expected result; null stands for
  // closing without a choice.
  it.each<[string, () => void, TimeOfDay | null]>([
    [
      'options then Save',
      () => {
        fireEvent.click(
          within(screen.getByRole('listbox', { name: 'Hour' })).getByRole('option', { name: '08' }),
        );
        fireEvent.click(
          within(screen.getByRole('listbox', { name: 'Minute' })).getByRole('option', { name: '30' }),
        );
        fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      },
      { hour: 8, minute: 30 },
    ],
    [
      'Save at once',
      () => fireEvent.click(screen.getByRole('button', { name: 'Save' })),
      { hour: 17, minute: 0 },
    ],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), null],
    [
      'the test control',
      () => act(() => timePickerDriver.answer({ hour: 6, minute: 45 })),
      { hour: 6, minute: 45 },
    ],
    ['the test cancel', () => act(() => timePickerDriver.answer('cancel')), null],
  ])('%s', async (_, run, expected) => {
    expect(await pickWith({ hour: 17, minute: 0 }, run)).toEqual(expected);
  });

  it('takes an answer given before it opened', async () => {
    // No picker is open yet, so the driver has to keep this answer until one asks. The empty
    // action shows that nothing else supplies it.
    timePickerDriver.answer({ hour: 9, minute: 0 });
    expect(await pickWith({ hour: 17, minute: 0 }, () => {})).toEqual({ hour: 9, minute: 0 });
  });
});

describe('the cropper output', () => {
  it('is a new JPEG at quality 90 with the same base name', async () => {
    const drawImage = vi.fn();
    const getContext = vi
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    // Calls back at once with a one-byte blob of the requested type, so the type and size checked
    // below follow from what the cropper asked for and passed on.
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((done, type) => done(new Blob(['x'], { type })));
    const out = await cropToJpeg(
      {} as CanvasImageSource,
      { x: 10, y: 20, width: 100, height: 50 },
      'bukti.png',
    );
    // The first argument is the callback; dropping it leaves the type and the quality.
    expect(toBlob.mock.calls[0].slice(1)).toEqual(['image/jpeg', 0.9]);
    // The 100 × 50 area at (10, 20) is drawn to (0, 0) at the same size, so cropping does not
    // scale.
    expect(drawImage).toHaveBeenCalledWith({}, 10, 20, 100, 50, 0, 0, 100, 50);
    expect([out.name, out.blob.type, out.size]).toEqual(['bukti.jpg', 'image/jpeg', 1]);
    getContext.mockRestore();
    toBlob.mockRestore();
  });

  it.each([
    ['a.png', 'a.jpg'],
    ['scan.v2.heif', 'scan.v2.jpg'],
    ['photo', 'photo.jpg'],
  ])('%s is written as %s', (name, out) => {
    // Just the last extension is replaced, so "scan.v2.heif" keeps its ".v2"; a name without a dot
    // gets ".jpg" appended.
    expect(croppedName(name)).toBe(out);
  });
});

describe('showUpload', () => {
  const file = { name: 'a.png', path: 'a.png', blob: new Blob(['x']), size: 1 };

  async function choose(row: string | null) {
    // Fake timers go in before the click so that the exit timer it starts lands on the fake clock;
    // `shouldAdvanceTime` lets that clock also move along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWithKit(null);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showUpload({ sources: ['document', 'camera'], extensions: ['jpg', 'png'] });
    });
    expect(screen.getByRole('heading', { name: 'Upload Dokumen' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: row ?? 'Tutup' }));
    // A sheet's exit lasts 250 ms (`SHEET_MS`), so 300 takes the clock past it and lets the work
    // that waits for the close run.
    await act(async () => void vi.advanceTimersByTime(300));
    vi.useRealTimers();
    return result;
  }

  it('the document row closes the sheet, then asks the picker for one file of the extensions', async () => {
    picked.file = file;
    await expect(choose('Pilih dari dokumen')).resolves.toEqual({ source: 'document', file });
    expect(picked.options.at(-1)).toEqual({ extensions: ['jpg', 'png'] });
    await waitFor(() => expect(screen.queryByTestId('upload-sheet')).toBeNull());
  });

  // The close icon row leaves a file ready in the camera stub, so its null result shows that the
  // camera's answer was not used.
  it.each<[string, string | null, unknown, unknown]>([
    ['the camera row', 'Ambil foto', file, { source: 'camera', file }],
    ['a cancelled camera', 'Ambil foto', null, null],
    ['the close icon', null, file, null],
  ])('%s', async (_, row, cameraAnswer, expected) => {
    picked.camera = cameraAnswer;
    await expect(choose(row)).resolves.toEqual(expected);
  });
});
