import { type ComponentType, lazy, Suspense } from 'react';
import { ChangePasswordScreen } from '@/screens/after_login/change_password';
import { ContactUsScreen } from '@/screens/after_login/contact_us';
import { DashboardAfterLogin } from '@/screens/after_login/dashboard_after_login/dashboard_after_login';
import { SlotsProviderScreen } from '@/screens/after_login/games_screen/provider_screen';
import { LocalizationScreen } from '@/screens/after_login/localization';
import { MessageScreen } from '@/screens/after_login/messages';
import { ProfileScreen } from '@/screens/after_login/profile';
import { ShellLoading } from './shell_loading';

// The statement hub, its pages and the player report load apart from the shell's code, on their first visit.
const LazyStatementScreen = lazy(() =>
  import('@/screens/after_login/statement_screen/statement_screen').then((m) => ({
    default: m.StatementScreen,
  })),
);
const LazyPlayerReport = lazy(() =>
  import('@/screens/after_login/player_report/player_report_screen').then((m) => ({
    default: m.PlayerReportScreen,
  })),
);

function StatementPage() {
  return (
    <Suspense fallback={<ShellLoading />}>
      <LazyStatementScreen />
    </Suspense>
  );
}

function PlayerReportPage() {
  return (
    <Suspense fallback={<ShellLoading />}>
      <LazyPlayerReport />
    </Suspense>
  );
}

/** The shell's pages by index, in the order of `afterLoginPageNames`. */
export const afterLoginPages: readonly (ComponentType | null)[] = [
  DashboardAfterLogin, // "home"
  ProfileScreen, // "profile"
  StatementPage, // "statements"
  ContactUsScreen, // "contact-us"
  MessageScreen, // "messages"
  ChangePasswordScreen, // "change-password"
  LocalizationScreen, // "localization"
  SlotsProviderScreen, // "slots-provider"
  PlayerReportPage, // "PlayerReport"
];
