/*
 * Renders the detail page with records built by hand and reads the result from the document. It
 * covers the labels and values in two languages, a record without any data, and the photo view
 * opened from the page. The last cases call the route builder directly, to show which arguments it
 * refuses.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetOverlays } from '@/shared/ui/overlay-store';
import { renderWithKit } from '@/shared/ui/test-utils';
import { Employee } from '../../domain/entities/employee';
import { employeeRoutes } from '../../employee-routes';
import { DetailEmployeePage } from './detail-employee-page';

afterEach(() => {
  cleanup();
  // Overlays such as the photo view are kept in a store outside the rendered tree, so cleanup
  // alone does not remove them.
  resetOverlays();
});

/**
 * The values in document order, which makes the row order part of each comparison.
 */
const values = () => [...document.querySelectorAll('dd')].map((d) => d.textContent);

describe('DetailEmployeePage', () => {
  it.each([
    ['id', ['Nama Lengkap', 'Alamat Email', 'Jabatan', 'Divisi'], 'Detail Karyawan'],
    ['en', ['Full Name', 'Email Address', 'Position', 'Division'], 'Employee Detail'],
  ] as const)('in %s shows the four labelled values', (language, labels, title) => {
    const andi = new Employee(1006, 'Andi Pratama', undefined, 'Software Engineer', 'Teknologi Informasi');
    const full = new Employee(
      1006,
      'Andi Pratama',
      undefined,
      'Software Engineer',
      'Teknologi Informasi',
      'Fajar',
      'andi@b.id',
    );
    // The two languages also split the data: "id" gets the record with a work e-mail, "en" the one
    // without, whose row must stay and be empty.
    renderWithKit(<DetailEmployeePage employee={language === 'id' ? full : andi} />, { language });
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect([...document.querySelectorAll('dt')].map((d) => d.textContent)).toEqual(labels);
    expect(values()).toEqual([
      'Andi Pratama',
      language === 'id' ? 'andi@b.id' : '',
      'Software Engineer',
      'Teknologi Informasi',
    ]);
  });

  it('an empty record shows empty values, and its placeholder photo still opens the photo view', async () => {
    // Time also advances by itself, so code waiting on real delays does not hang under the fake
    // clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWithKit(<DetailEmployeePage employee={new Employee()} />);
    expect(values()).toEqual(['', '', '', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Lihat foto' }));
    // Without an image the view opens but holds no photo element.
    expect(screen.getByTestId('photo-view').querySelector('[data-photo]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup foto' }));
    // The view is still in the document right after the click, so the clock moves on before its
    // absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('photo-view')).toBeNull();
    vi.useRealTimers();
  });

  // The route tests with instanceof, so matching fields are not enough: a plain object with an id
  // and a name is refused like a missing argument.
  it.each([
    ['no argument', undefined],
    ['a plain object with the fields', { id: 1006, name: 'Andi Pratama' }],
  ])('the route builds nothing for %s', (_, args) => {
    expect(employeeRoutes.detail(args)).toBeNull();
  });
});
