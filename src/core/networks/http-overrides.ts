/** Process-wide HTTP client settings. */
export class HttpOverrides {
  static global: HttpOverrides | undefined;
}

/**
 * Keeps the platform's normal certificate verification: a certificate that fails verification
 * fails the connection. The browser and the Android web view verify on their own; nothing here
 * may relax that.
 */
export class DevHttpOverrides extends HttpOverrides {
  readonly verifiesCertificates = true;
}
