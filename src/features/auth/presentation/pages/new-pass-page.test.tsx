/*
 * Drives the new-password form by typing and clicking, and reads the outcome from the error texts,
 * the Save button and the navigator's stack. Each test starts from setUp, which places the page
 * above two other entries so that a successful save shows as a change of the stack.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/navigator';
import { renderWithKit } from '@/shared/ui/test-utils';
import NewPassPage from './new-pass-page';

afterEach(cleanup);

/**
 * Looked up on each call, so `disabled` is read from the button as it is currently rendered.
 */
const saveButton = () => screen.getByTestId('new-pass-save') as HTMLButtonElement;

function setUp() {
  const navigator = new AppNavigator('/');
  void navigator.push('/forgot-pass');
  void navigator.push('/forgot-pass/new-pass');
  renderWithKit(<NewPassPage />, { navigator });
  const user = userEvent.setup();
  const save = () => user.click(screen.getByTestId('new-pass-save'));
  // Clears both fields before typing, so the texts replace what was there instead of being
  // appended to it.
  const type = async (first: string, second: string) => {
    await user.clear(screen.getByTestId('new-pass'));
    await user.clear(screen.getByTestId('new-pass-confirm'));
    await user.type(screen.getByTestId('new-pass'), first);
    await user.type(screen.getByTestId('new-pass-confirm'), second);
  };
  return { navigator, save, type, user };
}

describe('NewPassPage', () => {
  it('keeps Save disabled until both fields hold something', async () => {
    const { user } = setUp();
    expect(saveButton().disabled).toBe(true);
    await user.type(screen.getByTestId('new-pass'), 'x');
    expect(saveButton().disabled).toBe(true);
    await user.type(screen.getByTestId('new-pass-confirm'), 'y');
    expect(saveButton().disabled).toBe(false);
  });

  it('shows the short-password error on both fields for seven characters; typing clears it', async () => {
    const { save, type, user } = setUp();
    // Seven characters against eight: one short field is enough to mark both, hence the two
    // matches below.
    await type('1234567', '12345678');
    await save();
    expect(screen.getAllByText('Minimal 8 Karakter')).toHaveLength(2);
    await user.type(screen.getByTestId('new-pass-confirm'), '9');
    expect(screen.queryByText('Minimal 8 Karakter')).toBeNull();
  });

  it('reports a mismatch on the confirmation only', async () => {
    const { save, type, navigator } = setUp();
    // Both texts have eight characters, so the length check passes and the last letter decides.
    // getByText throws on more than one match, which proves that a single field shows the message.
    await type('abcdefgh', 'abcdefgX');
    await save();
    expect(screen.getByText('Konfirmasi Kata Sandi Tidak Sesuai')).toBeTruthy();
    expect(navigator.stack.map((e) => e.path)).toEqual(['/', '/forgot-pass', '/forgot-pass/new-pass']);
  });

  it('accepts texts equal after trimming: the page closes and sign-in takes the place beneath', async () => {
    const { save, type, navigator } = setUp();
    // Both trim to 'abcdefgh'. The pop removes the new-password entry, then the replace swaps
    // '/forgot-pass' for '/login'.
    await type(' abcdefgh', 'abcdefgh ');
    await save();
    expect(navigator.stack.map((e) => e.path)).toEqual(['/', '/login']);
  });
});
