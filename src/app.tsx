import { useEffect, useState } from 'react';
import { brandCode, defaultLanguage } from '@/constants/app_constants';
import { prefsLanguage } from '@/constants/pref_constants';
import { AppTranslationsDelegate } from '@/localization/app_translations_delegate';
import type { LanguageSelection } from '@/localization/language_selection';
import { listenBackButton } from '@/platform/back_button';
import { customRoutes } from '@/routes';
import { useBuildContext } from '@/toolkit/holders';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { ToastHost } from '@/toolkit/toast';
import { SharedPrefUtils } from '@/utils/preference';

export const initialRoute = '/splash';

/** Registers the route table and opens the first route, once, before the root's first render. */
export function openFirstRoute(): void {
  navigator.setRouteTable(customRoutes());
  if (navigator.routes.length === 0 && Object.hasOwn(customRoutes(), initialRoute)) {
    navigator.pushNamed(initialRoute);
  }
}

/** The root: registers the route table, opens the first route and applies the stored language. */
export function MyApp({ languageSelection }: { languageSelection: LanguageSelection }) {
  const context = useBuildContext();
  // In the first render, so the splash is drawn in the first frame rather than one render later.
  useState(openFirstRoute);

  useEffect(() => {
    document.title = brandCode;
    return listenBackButton(() => navigator.handleBack());
  }, []);

  useEffect(() => {
    // The device language's table first; the stored choice, started later, wins over it.
    void new AppTranslationsDelegate().loadDeviceLanguage();
    // After the first frame, as on the phone: the splash may show before the stored table is in.
    void SharedPrefUtils.readPrefStr(prefsLanguage).then((stored) => {
      languageSelection.changeLanguage(context, stored ?? defaultLanguage);
    });
  }, [context, languageSelection]);

  return (
    <div className="tk-frame">
      <NavigatorHost />
      <ToastHost />
    </div>
  );
}
