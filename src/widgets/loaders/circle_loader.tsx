/*
 * Draws a single stroked SVG circle under the shared loader styles and announces it as a busy
 * progress bar, with a name that follows the current language.
 */
import { useTranslations } from '@/localization/app_translations';
import { loadingLabel } from '@/localization/shared_texts';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';
import './loaders.css';

const size = 36;
/**
 * SVG centres a stroke on its path, so the radius is (36 - 4) / 2 = 16 and the outer edge lands at
 * 16 + 2 = 18, just inside the box.
 */
const stroke = 4;

/** A spinning circular progress indicator, centred in the space given; white unless told otherwise. */
export function CircleLoader({ color }: { color?: string }) {
  useHolder(ThemeBloc);
  const t = useTranslations();
  return (
    <div role="progressbar" aria-label={t.text(loadingLabel)} aria-busy="true" className="circle-loader-box">
      <svg
        className="circle-loader"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={(size - stroke) / 2}
          fill="none"
          stroke={color ?? CommonColors.colorWhite}
          strokeWidth={stroke}
        />
      </svg>
    </div>
  );
}
