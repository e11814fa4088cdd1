import type { ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { OnBoardPage } from './presentation/pages/on-board-page';
import { checkEmailPage, forgotPassPage, newPassPage, signInPage } from './presentation/pages/sign-in-pages';
import { Wrapper } from './presentation/pages/wrapper';

const { Page: SignInPage } = signInPage;
const { Page: ForgotPassPage } = forgotPassPage;
const { Page: CheckEmailPage } = checkEmailPage;
const { Page: NewPassPage } = newPassPage;

const text = (args: unknown): string | undefined => (typeof args === 'string' ? args : undefined);

/** The sign-in feature's pages as the route table builds them. */
export const authRoutes = {
  /**
   * The start page; `home` draws the home shell at its first tab in its place, `prefetchHome` fetches
   * it while the splash waits.
   */
  start:
    (home: () => ReactNode, prefetchHome?: () => void): RouteBuilder =>
    () => <Wrapper home={home} prefetchHome={prefetchHome} />,
  onboard: (() => <OnBoardPage />) as RouteBuilder,
  /** The sign-in page; `prefetchHome` fetches the home shell once the form is drawn. */
  login:
    (prefetchHome?: () => void): RouteBuilder =>
    () => <SignInPage prefetchHome={prefetchHome} />,
  forgotPass: ((args) => <ForgotPassPage title={text(args)} />) as RouteBuilder,
  checkEmail: ((args) => <CheckEmailPage email={text(args) ?? ''} />) as RouteBuilder,
  newPass: (() => <NewPassPage />) as RouteBuilder,
};
