/*
 * Tests the basic controls by what ends up in the DOM: the button, the text field, the image
 * viewer and the avatar. States are read from inline styles and data attributes such as
 * data-border, data-kind and data-status. Image failures are fired by hand, so no test waits for
 * the network.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorColors, GrayColors, PrimaryColors } from '../theme/colors';
import { assetUrl } from './asset-url';
import { Avatar } from './avatar';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';
import { WButton } from './w-button';
import { fieldBorderColor, WTextField } from './w-text-field';

// The screen queries search the whole document, so a "Masuk" button left by one test would make
// the next test's getByRole find two and throw.
afterEach(cleanup);

/**
 * Holds the text the way a page does. WTextField shows the value it is given, so a change event
 * needs this state behind it to reach the field.
 */
function EmailForm() {
  const [text, setText] = useState('');
  return <WTextField value={text} onChange={setText} hint="Masukkan Email" keyboardType="email" />;
}

/**
 * Splits a six-digit hex colour into its three bytes: #123456 becomes rgb(18, 52, 86).
 */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Accepts either notation, because a DOM may hand a colour back as rgb(...) even when it was set
 * as hex.
 */
function sameColour(actual: string, hex: string) {
  expect([hex.toLowerCase(), rgb(hex)]).toContain(actual.toLowerCase());
}

describe('WButton', () => {
  it('runs its action and uses its fill while enabled', () => {
    const press = vi.fn();
    render(<WButton label="Masuk" enabled onPress={press} fillColor="#123456" data-testid="b" />);
    const button = screen.getByRole('button', { name: 'Masuk' });
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);
    sameColour(button.style.backgroundColor, '#123456');
  });

  it('is gray and inert when disabled, whatever the fill', () => {
    const press = vi.fn();
    render(<WButton label="Masuk" enabled={false} onPress={press} fillColor={PrimaryColors.main} />);
    const button = screen.getByRole('button', { name: 'Masuk' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    // Tries the element's own click() as well as the dispatched event; neither may reach the
    // action.
    button.click();
    expect(press).not.toHaveBeenCalled();
    sameColour(button.style.backgroundColor, GrayColors[300]);
  });
});

describe('WTextField', () => {
  // The rows pin the order of precedence: an error wins over focus, and focus wins over the
  // resting look. At rest, text gives gray 400 only while the field is enabled; a disabled field
  // with text and an empty enabled one both get gray 200.
  it.each([
    [{ error: true, focused: true, enabled: true, value: 'x' }, ErrorColors.main],
    [{ error: false, focused: true, enabled: true, value: '' }, PrimaryColors.main],
    [{ error: false, focused: false, enabled: false, value: 'x' }, GrayColors[200]],
    [{ error: false, focused: false, enabled: true, value: 'x' }, GrayColors[400]],
    [{ error: false, focused: false, enabled: true, value: '' }, GrayColors[200]],
  ])('border for %o is %s', (look, colour) => {
    expect(fieldBorderColor(look)).toBe(colour);
  });

  it('shows the error text only with the error flag', () => {
    const { rerender } = render(<WTextField value="" errorText="Minimal 8 Karakter" error={false} />);
    expect(screen.queryByText('Minimal 8 Karakter')).toBeNull();
    // The same text is passed both times, so only the error flag can make it appear.
    rerender(<WTextField value="" errorText="Minimal 8 Karakter" error />);
    expect(screen.getByText('Minimal 8 Karakter')).toBeTruthy();
    expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBe('true');
  });

  it('follows the text and focus: emptied field goes back to gray 200', () => {
    const { container } = render(<EmailForm />);
    const input = screen.getByPlaceholderText('Masukkan Email');
    // Looks the attribute up again on each call, so every check sees the border of the latest
    // render.
    const frame = () => container.querySelector('[data-border]')!.getAttribute('data-border');
    expect(frame()).toBe(GrayColors[200]);
    fireEvent.focus(input);
    expect(frame()).toBe(PrimaryColors.main);
    fireEvent.change(input, { target: { value: ' a@b.c ' } });
    fireEvent.blur(input);
    // Focus is gone and the text remains, so the border settles on gray 400 instead of the gray
    // 200 it started with.
    expect(frame()).toBe(GrayColors[400]);
    // Blanks are kept as typed: the page decides what to trim.
    expect((input as HTMLInputElement).value).toBe(' a@b.c ');
    // Emptied without focus, so this checks that the border follows the text itself and not just
    // focus and blur events.
    fireEvent.change(input, { target: { value: '' } });
    expect(frame()).toBe(GrayColors[200]);
  });

  it('hands the real input to the page through inputRef', () => {
    const ref = createRef<HTMLInputElement>();
    render(<WTextField value="" inputRef={ref} ariaLabel="email" />);
    expect(ref.current).toBe(screen.getByLabelText('email'));
  });

  // The rerender drops obscure as it adds maxLines, so the password and the several-line form are
  // checked one at a time.
  it('hides an obscured text and is a textarea with several lines', () => {
    const { rerender } = render(<WTextField value="rahasia" obscure ariaLabel="pw" />);
    expect(screen.getByLabelText('pw').getAttribute('type')).toBe('password');
    rerender(<WTextField value="catatan" maxLines={3} ariaLabel="pw" />);
    expect(screen.getByLabelText('pw').tagName).toBe('TEXTAREA');
  });
});

describe('KImageViewer', () => {
  // The ending of the path decides: logo.svg.png contains ".svg" but ends in ".png", so it counts
  // as a raster image.
  it.each([
    ['assets/images/icons/ic_clock.svg', 'svg'],
    ['logo.svg.png', 'raster'],
    ['assets/images/illustrations/ic_logo2.png', 'raster'],
  ])('asset %s is drawn as %s', (path, kind) => {
    const { container } = render(<KImageViewer path={path} type={ImageType.asset} width={24} height={24} />);
    expect(container.firstElementChild!.getAttribute('data-kind')).toBe(kind);
  });

  it('resolves bundled assets and tints vectors through a mask', () => {
    const { container } = render(
      <KImageViewer path="assets/images/icons/ic_mail.svg" type={ImageType.asset} tint="#667085" />,
    );
    const el = container.firstElementChild as HTMLElement;
    // A tinted vector is a span rather than an img: the file serves as the mask, and its bundled
    // URL must therefore show up in the inline style.
    expect(el.tagName).toBe('SPAN');
    expect(el.getAttribute('data-tint')).toBe('#667085');
    expect(assetUrl('assets/images/icons/ic_mail.svg')).toBeTruthy();
    expect(el.style.cssText).toContain(assetUrl('assets/images/icons/ic_mail.svg'));
  });

  it('keeps the gray placeholder when a network image fails', () => {
    const { container } = render(<KImageViewer path="https://x.invalid/a.png" type={ImageType.network} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.getAttribute('data-status')).toBe('loading');
    act(() => {
      // Fires the failure directly; the .invalid domain is reserved and never resolves, so no real
      // image can load in its place.
      fireEvent.error(box.querySelector('img')!);
    });
    expect(box.getAttribute('data-status')).toBe('failed');
    expect(box.querySelector('img')).toBeNull();
  });

  it('draws nothing but a box for an unknown type', () => {
    // The cast gets a number past the type check, to reach the branch for values outside
    // ImageType.
    const { container } = render(<KImageViewer path="a.png" type={7 as ImageType} width={10} />);
    expect(container.firstElementChild!.getAttribute('data-kind')).toBe('empty');
  });
});

describe('Avatar', () => {
  it.each([[''], ['https://x.invalid/me.jpg']])(
    'shows the default figure for %j until a photo loads',
    (url) => {
      const { container } = render(<Avatar url={url} size={48} />);
      const img = container.querySelector('img[data-photo]');
      // An avatar without a photo address renders no img at all, so the error is fired only where
      // one exists. Both cases must end with the default figure and no photo element.
      if (img) act(() => void fireEvent.error(img));
      expect(container.querySelector('[data-kind="svg"]')).toBeTruthy();
      expect(container.querySelector('img[data-photo]')).toBeNull();
    },
  );

  it('fetches the photo anew on each mount', () => {
    const a = render(<Avatar url="https://x.invalid/me.jpg" size={48} />);
    const first = a.container.querySelector('img[data-photo]')!.getAttribute('src');
    // Without the unmount, both avatars would be on the page together; this way the second is a
    // real return to the same photo.
    a.unmount();
    const b = render(<Avatar url="https://x.invalid/me.jpg" size={48} />);
    const second = b.container.querySelector('img[data-photo]')!.getAttribute('src');
    expect(first).toMatch(/^https:\/\/x\.invalid\/me\.jpg\?/);
    // Each mount takes the next number of a module-wide counter, so the same address ends in, say,
    // _v=3 and then _v=4. The test compares the two instead of expecting fixed numbers, since
    // earlier tests have already moved the counter.
    expect(second).not.toBe(first);
  });
});
