/*
 * Mounts the forgot-password and check-email pages over one ForgotPassBloc and checks what a
 * resend leaves on screen. The helper takes the answer that the stubbed use case will give, so a
 * test picks failure or success before it clicks. Time is faked: a click starts the resend, then
 * the clock is moved by 500 ms and by 300 ms before the modal layer is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope, BlocScopeProvider } from '@/core/bloc/react';
import { ServerFailure } from '@/core/failures/failure';
import { AppNavigator } from '@/core/navigation/navigator';
import { NavigatorProvider, NavigatorView, type RouteBuilder } from '@/core/navigation/navigator-view';
import type { Json } from '@/core/networks/remote-call';
import { left, type Result, right } from '@/core/result';
import { localizationsFor } from '@/shared/l10n/app-localizations';
import { L10nContext } from '@/shared/l10n/l10n-context';
import { OverlayHost } from '@/shared/ui/overlay-host';
import { modalLayer, resetOverlays } from '@/shared/ui/overlay-store';
import type { ForgotPassUseCase } from '../../domain/use-cases/auth-use-cases';
import { ForgotPassBloc } from '../blocs/forgot-pass-bloc';
import CheckEmailPage from './check-email-page';
import ForgotPassPage from './forgot-pass-page';

const email = 'rina.wulandari@brekka.co.id';

/** The forgot-password page with the check-email page above it, over one app-wide holder. */
function openCheckEmail(answer: Result<Json>) {
  // The stub has nothing but `call`, hence the double cast; it resolves with the same answer each
  // time.
  const useCase = { call: vi.fn(async () => answer) } as unknown as ForgotPassUseCase;
  // The scope's factory hands out this one instance whatever type is asked for, so both pages hear
  // the same states.
  const bloc = new ForgotPassBloc(useCase);
  const navigator = new AppNavigator('/');
  const routes = new Map<string, RouteBuilder>([
    ['/', () => <p>sign-in</p>],
    ['/forgot-pass', () => <ForgotPassPage />],
    ['/forgot-pass/check-email', (a) => <CheckEmailPage email={a as string} />],
  ]);
  render(
    <L10nContext.Provider value={localizationsFor('id')}>
      <BlocScopeProvider scope={new BlocScope(<B,>() => bloc as B)}>
        <NavigatorProvider navigator={navigator}>
          <NavigatorView navigator={navigator} routes={routes} notFound={() => null} />
          <OverlayHost />
        </NavigatorProvider>
      </BlocScopeProvider>
    </L10nContext.Provider>,
  );
  act(() => {
    // After both pushes the stack is '/', '/forgot-pass', '/forgot-pass/check-email'; the address
    // travels as the route's argument.
    void navigator.push('/forgot-pass');
    void navigator.push('/forgot-pass/check-email', email);
  });
  return navigator;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Real timers come back last, so anything that unmounting or the overlay reset schedules still
  // lands on the fake clock.
  cleanup();
  act(() => resetOverlays());
  vi.useRealTimers();
});

describe('forgot-password pages over the one holder', () => {
  it('a failed resend shows one error bar, from the check-email page only', async () => {
    openCheckEmail(left(new ServerFailure('Email tidak terdaftar')));
    fireEvent.click(screen.getByTestId('check-email-resend'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // A second bar would mean that the page beneath had answered the same error state too.
    expect(screen.getAllByTestId('snackbar-error')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(modalLayer.isOpen).toBe(false);
  });

  it('leaving the check-email page while a resend waits leaves no spinner on the page beneath', async () => {
    const navigator = openCheckEmail(right({ success: true, message: 'sent' }));
    fireEvent.click(screen.getByTestId('check-email-resend'));
    // There is no await between the click and this pop, so the resend's answer can only be handled
    // once the page has been left.
    act(() => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(navigator.stack.map((e) => e.path)).toEqual(['/', '/forgot-pass']);
    expect(modalLayer.isOpen).toBe(false);
  });
});
