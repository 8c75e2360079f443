import { mdiExclamation } from '@mdi/js';
import { useTranslations } from '@/localization/app_translations';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { screenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { navigator, type RouteHandle, showDialog } from '@/toolkit/navigator';
import { DialogFrame, RingedIcon } from './dialog_parts';

export interface WarningDialogProps {
  /** Title key, such as "Warning", "Alert" or "Maintenance". */
  title: string;
  /** Message key, or a message from the backend. */
  message: string;
  /** Button key: "Ok" or "OK". */
  buttonText: string;
}

/** Reports a failure or a notice; the texts are translated here, the button shows in upper case. */
export function WarningDialog({ title, message, buttonText }: WarningDialogProps) {
  const theme = useHolder(ThemeBloc);
  const mainMenuBloc = useHolder(MainMenuBloc);
  const t = useTranslations();
  const pallet = theme.getTheme();

  const onPressed = () => {
    if (message.toLowerCase().includes('please login')) {
      // The session is gone: the before-login shell, if it is shown, rebuilds for a signed-out player.
      navigator.pop();
      screenLoaderState.current?.repaint();
    } else {
      mainMenuBloc.popUpDialogOpened = false;
      navigator.pop();
    }
  };

  return (
    <DialogFrame
      layerColor={CommonColors.colorTransparentBlack}
      boxColor={pallet.dialogBackgroundColor}
      icon={<RingedIcon path={mdiExclamation} color={pallet.warningIconColor} />}
      title={t.text(title)}
      titleStyle={CustomTextStyle.dialogHeaderTextStyle(theme)}
      message={t.text(message)}
      messageStyle={CustomTextStyle.dialogContentHeaderTextStyle(theme)}
      button={t.text(buttonText).toUpperCase()}
      buttonColor={pallet.dialogButtonColor}
      buttonStyle={CustomTextStyle.dialogButtonTextStyle(theme)}
      onPressed={onPressed}
    />
  );
}

/** Shows a `WarningDialog` over the current page; only its button closes it. */
export function showWarningDialog(props: WarningDialogProps): RouteHandle {
  return showDialog(() => <WarningDialog {...props} />, {
    barrierDismissible: false,
    // The dialog paints its own dimmed layer.
    barrierColor: CommonColors.colorTransparent,
  });
}
