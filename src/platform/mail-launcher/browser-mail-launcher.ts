import { exposeForTests } from '../test-hooks';
import type { MailApp, MailLauncherPort, MailLaunchResult } from './mail-launcher-port';

export type MailStandInAnswer = 'opened' | 'none' | { apps: MailApp[] };

/** Browser stand-in: answers what a test sets ("opened" unless told otherwise) and records launches. */
export class BrowserMailLauncher implements MailLauncherPort {
  private answer: MailStandInAnswer = 'opened';
  readonly launched: string[] = [];

  constructor() {
    exposeForTests('mailLauncher', {
      set: (a: MailStandInAnswer) => {
        this.answer = a;
      },
      launched: this.launched,
    });
  }

  async openMailApp(): Promise<MailLaunchResult> {
    const a = this.answer;
    if (a === 'opened') {
      this.launched.push('default');
      return { opened: true, apps: [] };
    }
    if (a === 'none') return { opened: false, apps: [] };
    return { opened: false, apps: a.apps };
  }

  async openApp(app: MailApp): Promise<boolean> {
    this.launched.push(app.id);
    return true;
  }
}
