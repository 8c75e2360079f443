import { mdiCheck } from '@mdi/js';
import { useTranslations } from '@/localization/app_translations';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { type RouteHandle, showDialog } from '@/toolkit/navigator';
import { DialogFrame, RingedIcon } from './dialog_parts';

export interface SuccessDialogProps {
  /** Given by callers; the dialog always shows "Success". */
  title: string;
  /** Given by callers; the dialog always shows "Your password has been changed.". */
  message: string;
  /** Given by callers; the button always shows "Ok". */
  buttonText: string;
  /** Runs when the button is tapped; it closes the dialog and moves on. */
  onOk: () => void;
}

/** Confirms a password change. */
export function SuccessDialog({ onOk }: SuccessDialogProps) {
  const theme = useHolder(ThemeBloc);
  useHolder(MainMenuBloc);
  const t = useTranslations();
  const pallet = theme.getTheme();

  return (
    <DialogFrame
      layerColor={CommonColors.colorTransparent}
      boxColor={CommonColors.colorWhite}
      icon={<RingedIcon path={mdiCheck} color={pallet.successIconColor} />}
      title={t.text('Success')}
      titleStyle={CustomTextStyle.dialogHeaderTextStyle(theme)}
      message={t.text('Your password has been changed.')}
      messageStyle={CustomTextStyle.dialogContentHeaderTextStyle(theme)}
      button={t.text('Ok').toUpperCase()}
      buttonColor={pallet.dialogButtonColor}
      buttonStyle={CustomTextStyle.dialogButtonTextStyle(theme)}
      onPressed={onOk}
    />
  );
}

/** Shows a `SuccessDialog` over the current page; only its button acts. */
export function showSuccessDialog(props: SuccessDialogProps): RouteHandle {
  return showDialog(() => <SuccessDialog {...props} />, {
    barrierDismissible: false,
    barrierColor: CommonColors.colorTransparent,
  });
}
