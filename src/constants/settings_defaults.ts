/**
 * Defaults of the compiled-in settings. The app reads them through `app_constants.ts`; the demo
 * server reads the same names from its environment, so a build and the demo agree on the keys.
 */
export const settingDefaults = {
  /** Base address of the operator API; relative to the page's own origin unless absolute. */
  VITE_API_BASE_URL: '/api/',
  /** Value of the "x-api-key" header (15 characters). */
  VITE_API_KEY: 'qk417-demo-key1',
  /** Value of the "d-key" header (one letter). */
  VITE_D_KEY: 'Q',
  /** Realtime database address; the update node is `<address>/update/<brand>.json`. */
  VITE_UPDATE_NODE_URL: '/rtdb',
  /** The operator's brand code: app title and child of the update node. */
  VITE_BRAND_CODE: 'QK417',
  /** Host of the operator's remote images (banners); empty means the page's own origin. */
  VITE_IMAGE_HOST: '',
  /** Address probed by the connectivity check; empty means the API's own origin. */
  VITE_CONNECTIVITY_PROBE_URL: '',
  /** Whether the sports-session chips show their "Old Version" badge. */
  VITE_SPORTS_OLD_VERSION_VISIBLE: 'true',
  /** Milliseconds a request may go without an answer (the installer: without a byte) before it fails. */
  VITE_REQUEST_TIMEOUT_MS: '20000',
} as const;

export type SettingName = keyof typeof settingDefaults;
