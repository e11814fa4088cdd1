/** The single gateway to the device's local notifications. */
export class NotificationHandler {
  private static _instance: NotificationHandler | undefined;
  private setup: Promise<void> | undefined;

  private constructor() {}

  static get instance(): NotificationHandler {
    NotificationHandler._instance ??= new NotificationHandler();
    return NotificationHandler._instance;
  }

  /** Runs the set-up once per process. */
  init(): Promise<void> {
    this.setup ??= Promise.resolve();
    return this.setup;
  }
}
