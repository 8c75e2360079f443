import { App } from '@capacitor/app';
import { isNative } from './native';

/** The installed package's name and version text; null where the platform gives none. */
export interface AppInfo {
  name: string | null;
  version: string | null;
}

function orNull(value: string | undefined): string | null {
  return value && value.trim() !== '' ? value : null;
}

/** Compiled in from package.json in a browser; the installed package's own on a phone. */
export async function getAppInfo(): Promise<AppInfo> {
  if (isNative()) {
    const info = await App.getInfo();
    return { name: orNull(info.name), version: orNull(info.version) };
  }
  return { name: orNull(__APP_NAME__), version: orNull(__APP_VERSION__) };
}
