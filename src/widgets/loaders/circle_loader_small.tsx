import { useTranslations } from '@/localization/app_translations';
import { loadingLabel } from '@/localization/shared_texts';
import { argb } from '@/models/colors_pallet';
import './loaders.css';

const radius = 10;
// The platform indicator's ticks, drawn for a dark background, from the faintest to the newest.
const tickColor = argb(0xffebebf5);
const tickAlphas = [47, 47, 47, 47, 72, 97, 122, 147];

/** A 15 by 15 box with a small, always turning activity indicator for dark backgrounds. */
export function CircleLoaderSmall() {
  const t = useTranslations();
  return (
    <div
      role="progressbar"
      aria-label={t.text(loadingLabel)}
      aria-busy="true"
      className="circle-loader-small-box"
    >
      <svg
        className="circle-loader-small"
        width={radius * 2}
        height={radius * 2}
        viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
        aria-hidden="true"
      >
        {tickAlphas.map((alpha, i) => (
          <rect
            // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are a fixed ring
            key={i}
            x={-radius / 10}
            y={-radius}
            width={radius / 5}
            height={radius - radius / 3}
            rx={radius / 10}
            fill={tickColor}
            fillOpacity={alpha / 255}
            transform={`rotate(${(360 / tickAlphas.length) * i})`}
          />
        ))}
      </svg>
    </div>
  );
}
