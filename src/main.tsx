/*
 * Boots the app in one pass: both themes are built first, then it waits for the system bars and
 * the stored dark-theme flag, and only after that creates the holders and renders. The first
 * render therefore already has the remembered theme. The single language selection made here goes
 * down as a prop, while the holders reach the tree through their provider.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { prefsDarkTheme } from '@/constants/pref_constants';
import { LanguageSelection } from '@/localization/language_selection';
import { setPreferredOrientation, setSystemBarsVisible } from '@/platform/screen';
import { createHolders } from '@/providers/app_holders';
import { startUpdateRead } from '@/screens/splash/splash_sequence';
import { DarkTheme } from '@/themes/dark_theme';
import { LightTheme } from '@/themes/light_theme';
import { HolderProvider } from '@/toolkit/holders';
import { SharedPrefUtils } from '@/utils/preference';
import '@/themes/fonts';

/** Start-up: device set-up, the preference store, the app-wide holders, then the root. */
async function main(): Promise<void> {
  // The start-up's first wait runs from the update node's answer: ask for it before anything else.
  startUpdateRead();
  const dark = DarkTheme.getDarkTheme();
  const light = LightTheme.getLightTheme();
  void setPreferredOrientation('portrait');
  await setSystemBarsVisible(true);
  // A nullish answer counts as false and gives the light theme; the flag must be known before the
  // holders are built from it.
  const isDark = (await SharedPrefUtils.readPrefBool(prefsDarkTheme)) ?? false;
  const context = createHolders(isDark ? dark : light, isDark);
  const languageSelection = new LanguageSelection();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <HolderProvider context={context}>
        <MyApp languageSelection={languageSelection} />
      </HolderProvider>
    </StrictMode>,
  );
}

void main();
