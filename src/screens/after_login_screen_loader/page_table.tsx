import { type ComponentType, lazy, Suspense } from 'react';
import { ChangePasswordScreen } from '@/screens/after_login/change_password';
import { ContactUsScreen } from '@/screens/after_login/contact_us';
import { DashboardAfterLogin } from '@/screens/after_login/dashboard_after_login/dashboard_after_login';
import { SlotsProviderScreen } from '@/screens/after_login/games_screen/provider_screen';
import { LocalizationScreen } from '@/screens/after_login/localization';
import { MessageScreen } from '@/screens/after_login/messages';
import { ProfileScreen } from '@/screens/after_login/profile';
import { ShellLoading } from './shell_loading';

// The statement hub and its pages load apart from the first screen's code, on the first visit.
const LazyStatementScreen = lazy(() =>
  import('@/screens/after_login/statement_screen/statement_screen').then((m) => ({
    default: m.StatementScreen,
  })),
);

function StatementPage() {
  return (
    <Suspense fallback={<ShellLoading />}>
      <LazyStatementScreen />
    </Suspense>
  );
}

/**
 * The shell's pages by index, in the order of `afterLoginPageNames`. An index without a page (null)
 * is a page this build does not have yet (the statements and the player report): choosing its name
 * changes no page.
 */
export const afterLoginPages: readonly (ComponentType | null)[] = [
  DashboardAfterLogin, // "home"
  ProfileScreen, // "profile"
  StatementPage, // "statements"
  ContactUsScreen, // "contact-us"
  MessageScreen, // "messages"
  ChangePasswordScreen, // "change-password"
  LocalizationScreen, // "localization"
  SlotsProviderScreen, // "slots-provider"
  null, // "PlayerReport"
];
