import { lazy, type ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { OnBoardPage } from './presentation/pages/on-board-page';
import { SignInPage } from './presentation/pages/sign-in-page';
import { Wrapper } from './presentation/pages/wrapper';

// The forgot-password pages are not on the first screens: they load when first opened.
const ForgotPassPage = lazy(() => import('./presentation/pages/forgot-pass-page'));
const CheckEmailPage = lazy(() => import('./presentation/pages/check-email-page'));
const NewPassPage = lazy(() => import('./presentation/pages/new-pass-page'));

const text = (args: unknown): string | undefined => (typeof args === 'string' ? args : undefined);

/** The sign-in feature's pages as the route table builds them. */
export const authRoutes = {
  /** The start page; `home` draws the home shell at its first tab in its place. */
  start:
    (home: () => ReactNode): RouteBuilder =>
    () => <Wrapper home={home} />,
  onboard: (() => <OnBoardPage />) as RouteBuilder,
  login: (() => <SignInPage />) as RouteBuilder,
  forgotPass: ((args) => <ForgotPassPage title={text(args)} />) as RouteBuilder,
  checkEmail: ((args) => <CheckEmailPage email={text(args) ?? ''} />) as RouteBuilder,
  newPass: (() => <NewPassPage />) as RouteBuilder,
};
