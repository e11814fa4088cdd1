/*
 * Packages the web build in dist as Capacitor's Android app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brekka.tovalo',
  appName: 'Tovalo',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
