import { exposeForTests } from '../test-hooks';
import type { MailApp, MailLauncherPort, MailLaunchResult } from './mail-launcher-port';

export type MailStandInAnswer = 'opened' | 'none' | { apps: MailApp[] };

// Module-wide, so a test can set the answer before the app first asks.
let answer: MailStandInAnswer = 'opened';
const launched: string[] = [];
exposeForTests('mailLauncher', {
  set: (a: MailStandInAnswer) => {
    answer = a;
  },
  launched,
});

/** Browser stand-in: answers what a test sets ("opened" unless told otherwise) and records launches. */
export class BrowserMailLauncher implements MailLauncherPort {
  async openMailApp(): Promise<MailLaunchResult> {
    if (answer === 'opened') {
      launched.push('default');
      return { opened: true, apps: [] };
    }
    if (answer === 'none') return { opened: false, apps: [] };
    return { opened: false, apps: answer.apps };
  }

  async openApp(app: MailApp): Promise<boolean> {
    launched.push(app.id);
    return true;
  }
}
