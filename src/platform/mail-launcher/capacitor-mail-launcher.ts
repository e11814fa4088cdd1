/*
 * Finds which apps from a fixed list of mail apps the phone has and opens one by its package name.
 * A single hit is launched directly; several hits, or none, go back to the caller, who can pass a
 * choice to `openApp`.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { MailApp, MailLauncherPort, MailLaunchResult } from './mail-launcher-port';

// Mail apps looked for on the phone; the manifest's <queries> must name them for Android 11+.
const knownMailApps: readonly MailApp[] = [
  { id: 'com.google.android.gm', name: 'Gmail' },
  { id: 'com.microsoft.office.outlook', name: 'Outlook' },
  { id: 'com.samsung.android.email.provider', name: 'Samsung Email' },
  { id: 'com.yahoo.mobile.client.android.mail', name: 'Yahoo Mail' },
];

export class CapacitorMailLauncher implements MailLauncherPort {
  async openMailApp(): Promise<MailLaunchResult> {
    const installed: MailApp[] = [];
    for (const app of knownMailApps) {
      try {
        if ((await AppLauncher.canOpenUrl({ url: app.id })).value) installed.push(app);
      } catch {
        // Not installed or not visible to us.
      }
    }
    // When the only installed app fails to open, it is still returned below as a choice.
    if (installed.length === 1 && (await this.openApp(installed[0]))) return { opened: true, apps: [] };
    return { opened: false, apps: installed };
  }

  async openApp(app: MailApp): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url: app.id })).completed;
    } catch {
      return false;
    }
  }
}
