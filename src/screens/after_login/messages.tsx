import { useTranslations } from '@/localization/app_translations';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { SubPageAppBar } from '@/widgets/account/sub_page_app_bar';

/** The "Message" page of the after-login shell: its bar only. */
export function MessageScreen() {
  useHolder(ThemeBloc);
  const t = useTranslations();
  return (
    <div className="account-page">
      <SubPageAppBar title={t.text('Message')} />
    </div>
  );
}
