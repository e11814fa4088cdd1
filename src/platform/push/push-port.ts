/** One push message: the data map the back end sent (values are texts on the wire). */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the app needs of the push-messaging service. */
export interface PushPort {
  /** The device's push token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Whether the client may register a token with the service on its own. */
  setAutoInit(enabled: boolean): Promise<void>;
  /** The message whose tap launched the app; handed out once per process. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose tap brought the app from the background. Returns the unsubscribe. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
