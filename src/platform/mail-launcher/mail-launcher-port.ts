export interface MailApp {
  /** What the platform opens it by (an Android package name, say). */
  readonly id: string;
  readonly name: string;
}

/** Opened: an app came up. Not opened: `apps` lists what the user may choose (maybe nothing). */
export interface MailLaunchResult {
  readonly opened: boolean;
  readonly apps: readonly MailApp[];
}

/** Opens the user's mail app (its inbox, not a new message). */
export interface MailLauncherPort {
  openMailApp(): Promise<MailLaunchResult>;
  openApp(app: MailApp): Promise<boolean>;
}
