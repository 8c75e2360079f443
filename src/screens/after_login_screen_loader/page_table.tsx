import type { ComponentType } from 'react';
import { DashboardAfterLogin } from '@/screens/after_login/dashboard_after_login/dashboard_after_login';
import { SlotsProviderScreen } from '@/screens/after_login/games_screen/provider_screen';

/**
 * The shell's pages by index, in the order of `afterLoginPageNames`. An index without a page (null)
 * is a page this build does not have yet: its name changes nothing when chosen.
 */
export const afterLoginPages: readonly (ComponentType | null)[] = [
  DashboardAfterLogin, // "home"
  null, // "profile"
  null, // "statements"
  null, // "contact-us"
  null, // "messages"
  null, // "change-password"
  null, // "localization"
  SlotsProviderScreen, // "slots-provider"
  null, // "PlayerReport"
];
