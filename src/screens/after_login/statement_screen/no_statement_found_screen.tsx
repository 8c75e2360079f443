import { noDataImage } from '@/constants/image_path';
import { useTranslations } from '@/localization/app_translations';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';

/** The hub's inner page until a search: it asks the player to search or go back. */
export function NoDataFoundWidget() {
  // The "Back" button takes the palette's colour of the moment.
  useHolder(ThemeBloc);
  const t = useTranslations();
  return (
    <div className="st-no-data">
      <img src={noDataImage} alt="" />
      <p style={CustomTextStyle.detailTextStyle()}>{t.text('No Data Found.')}</p>
      <p style={CustomTextStyle.labelTextStyle()}>
        {t.text('Please Search Or Tap the button below to return to the previous page.')}
      </p>
      <button
        type="button"
        className="st-no-data-back"
        style={CustomTextStyle.appBarNameText()}
        onClick={() => void afterLoginScreenLoaderState.current?.customPop()}
      >
        {t.text('Back')}
      </button>
    </div>
  );
}
