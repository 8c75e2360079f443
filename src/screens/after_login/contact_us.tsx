/*
 * Shows the contact page as a sub-page bar inside the `account-page` container, with the title
 * looked up through the translations; it keeps no state and gives the bar no action.
 */
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { SubPageAppBar } from '@/widgets/account/sub_page_app_bar';

/** The "Contact Us" page of the after-login shell: its bar only. */
export function ContactUsScreen() {
  useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  useHolder(ThemeBloc);
  const t = useTranslations();
  return (
    <div className="account-page">
      <SubPageAppBar title={t.text('Contact Us')} />
    </div>
  );
}
