import type { CapacitorConfig } from '@capacitor/cli';

// The native shell loads the same production build as the web app, from https://localhost through
// Capacitor's asset loader: the web view never needs file access, and the game page loads only
// checked https addresses in a sandboxed frame (services/game_launch.ts). Remote debugging of the
// web view is on only in a debug build (QK417_NATIVE_DEBUG=true).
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
