import type { CapacitorConfig } from '@capacitor/cli';

// The native shell loads the same production build as the web app.
const debug = process.env.QK417_NATIVE_DEBUG === 'true';

const config: CapacitorConfig = {
  appId: 'com.qk417.client',
  appName: 'QK417',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: debug,
  },
  ios: {
    webContentsDebuggingEnabled: debug,
  },
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
