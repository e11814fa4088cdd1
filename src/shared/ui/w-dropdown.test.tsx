/*
 * Drives the searchable drop-down through a small stateful host, so a choice travels out through
 * onChange and comes back in as value. The assertions read only rendered output: the field's text,
 * the options and the search box, each found by its role. The last test adds a navigator, because
 * the open list and the page stack compete for the same back key.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/navigator';
import { renderWithKit } from './test-utils';
import { WDropdown } from './w-dropdown';

afterEach(cleanup);

const people = ['Dewi Lestari', 'Budi Santoso', 'Siti Rahmawati'];

function Delegate() {
  const [held, setHeld] = useState<string | undefined>(undefined);
  return (
    <WDropdown
      items={people}
      value={held}
      onChange={setHeld}
      label="Delegasi"
      hint="Pilih"
      innerSearchDropDown
      onClear={() => setHeld(undefined)}
    />
  );
}

const field = () => screen.getByRole('button', { name: 'Delegasi' });
const search = () => screen.getByRole('textbox', { name: 'Cari disini...' });
/**
 * The query form returns an empty array instead of throwing, so a closed list reads as [].
 */
const shown = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('WDropdown with its search field', () => {
  it('keeps the items that contain the search in any case, and empties the search when it closes', () => {
    renderWithKit(<Delegate />);
    expect(field().textContent).toBe('Pilih');
    fireEvent.click(field());
    expect(shown()).toEqual(people);
    fireEvent.change(search(), { target: { value: 'BU' } });
    expect(shown()).toEqual(['Budi Santoso']);
    // "ti" occurs in both words of "Siti Rahmawati", while "Lestari" has "ta" and is dropped.
    fireEvent.change(search(), { target: { value: 'ti' } });
    expect(shown()).toEqual(['Siti Rahmawati']);
    // A tap outside closes it; opened again, the search is empty.
    fireEvent.pointerDown(document.body);
    expect(shown()).toEqual([]);
    fireEvent.click(field());
    expect((search() as HTMLInputElement).value).toBe('');
    expect(shown()).toEqual(people);
  });

  it('a choice shows in the field with a trash button that drops it', () => {
    renderWithKit(<Delegate />);
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('option', { name: 'Budi Santoso' }));
    expect(field().textContent).toBe('Budi Santoso');
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pilihan' }));
    expect(field().textContent).toBe('Pilih');
    expect(screen.queryByRole('button', { name: 'Hapus pilihan' })).toBeNull();
  });

  it('the back key closes the open list and leaves the page', () => {
    const navigator = new AppNavigator('/leave');
    act(() => void navigator.push('/leave/create'));
    renderWithKit(<Delegate />, { navigator });
    fireEvent.click(field());
    // The open list's back handler consumes this first press, so the stack keeps both paths.
    // Closing the list removes that handler, and the second press pops the page.
    act(() => void navigator.handleBack());
    expect(shown()).toEqual([]);
    expect(navigator.stack.map((e) => e.path)).toEqual(['/leave', '/leave/create']);
    act(() => void navigator.handleBack());
    expect(navigator.stack.map((e) => e.path)).toEqual(['/leave']);
  });
});
