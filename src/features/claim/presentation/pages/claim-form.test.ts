import { describe, expect, it, vi } from 'vitest';
import { pickedFile } from '@/platform/picked-file';
import { fileTypeIcon, mimeTypeOf } from '@/shared/helpers/mime-type';
import { amountDigits, claimPayload, isSendEnabled, reformatAmount } from './claim-form';

vi.mock('@/shared/ui/upload-sheet', async (original) => ({
  ...(await original<typeof import('@/shared/ui/upload-sheet')>()),
  showUpload: vi.fn(),
}));
vi.mock('@/shared/ui/crop-image', () => ({ cropImage: vi.fn() }));

/** Types the keys one by one into the field, each change re-formatted as the page does. */
function typeInto(start: string, keys: readonly string[]): string {
  return keys.reduce((text, key) => reformatAmount(key === '⌫' ? text.slice(0, -1) : text + key).text, start);
}

describe('the amount field', () => {
  it.each([
    ['1, 5, 0, 0, 0, 0, 0 typed', '', [...'1500000'], 'Rp 1.500.000'],
    ['"Rp 5" less the 5', 'Rp 5', ['⌫'], ''],
    ['0, 0, 1, 2 typed', '', [...'0012'], 'Rp 12'],
    ['"12,5" typed', '', [...'12,5'], 'Rp 12,5'],
    ['the largest 64-bit number', '', [...'9223372036854775807'], 'Rp 9.223.372.036.854.775.807'],
  ])('%s reads %j', (_, start, keys, shown) => {
    expect(typeInto(start, keys)).toBe(shown);
  });

  it.each([
    ['12,5', '12,5', '12,5'],
    ['9223372036854775808', '9223372036854775808', '9223372036854775808'],
    ['-5', '-5', '-5'],
  ])('%s is kept as typed and sent as %j', (typed, shown, sent) => {
    expect(reformatAmount(typed)).toEqual({ text: shown, formatted: false });
    expect(amountDigits(shown)).toBe(sent);
  });
});

describe('"Kirim"', () => {
  const file = pickedFile('receipt.jpg', new Blob(['x']));
  const filled = { faskesId: 2, description: 'Obat', amount: 'Rp 1.500.000', files: [file] };

  it.each([
    ['everything filled', filled, true],
    ['a description of blanks', { ...filled, description: '   ' }, true],
    ['no type chosen (or one without an id)', { ...filled, faskesId: undefined }, false],
    ['no description', { ...filled, description: '' }, false],
    ['no amount', { ...filled, amount: '' }, false],
    ['no file', { ...filled, files: [] }, false],
  ])('with %s: %s', (_, form, enabled) => {
    expect(isSendEnabled(form)).toBe(enabled);
  });

  it('sends the id as text, the description trimmed, the digits, and the same file twice', () => {
    const payload = claimPayload({ ...filled, description: '  ', files: [file, file] });
    expect(payload).toEqual({ faskes_id: '2', description: '', amount: '1500000', file: [file, file] });
    expect(Object.keys(payload)).toEqual(['faskes_id', 'description', 'amount', 'file']);
  });
});

describe('adding a proof file', () => {
  it('adds a document of an unknown extension uncropped, with the document icon', async () => {
    const { showUpload } = await import('@/shared/ui/upload-sheet');
    const { cropImage } = await import('@/shared/ui/crop-image');
    const { pickAttachment } = await import('@/shared/ui/pick-attachment');
    const odd = pickedFile('scan.qqq', new Blob(['x']));
    vi.mocked(showUpload).mockResolvedValueOnce({ source: 'document', file: odd });
    expect(await pickAttachment({ sources: ['document'], extensions: [] })).toBe(odd);
    expect(cropImage).not.toHaveBeenCalled();
    expect(fileTypeIcon(mimeTypeOf(odd.name))).toBe('assets/images/icons/ic_pdf.svg');

    const cropped = pickedFile('receipt.jpg', new Blob(['y']));
    vi.mocked(showUpload).mockResolvedValueOnce({
      source: 'document',
      file: pickedFile('receipt.png', new Blob(['z'])),
    });
    vi.mocked(cropImage).mockResolvedValueOnce(cropped);
    expect(await pickAttachment({ sources: ['document'], extensions: [] })).toBe(cropped);
  });
});
