/*
 * Renders the given cards as a list in array order, each with a picture, a scaled name, an arrow
 * and the name again in capitals. The name colour comes from the current theme, while the arrow
 * colour is fixed. The name is also the React key, so two cards with the same name would clash.
 * The picture's empty alt text and the hidden capitals keep a screen reader from meeting the name
 * more than once.
 */
import { mdiChevronDoubleRight } from '@mdi/js';
import type { GameCard } from '@/data/game_card_datas';
import { argbAt } from '@/models/colors_pallet';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { ScaleText } from '@/widgets/scale_text';

/**
 * Computed once at module load and outside the theme, so a theme change leaves the arrows at 40 %
 * opacity.
 */
const arrowColor = argbAt(0xff607d8b, 0.4);

/** The column of sports cards at the right of the sports page; the cards do not react to taps. */
export function SportsGameCardSection({ cards }: { cards: readonly GameCard[] }) {
  const theme = useHolder(ThemeBloc);
  const pallet = theme.getTheme();
  return (
    <ul aria-label="Sports" className="al-sports-cards">
      {cards.map((card) => (
        <li key={card.name} className="al-sports-card">
          <img
            src={card.imgSrc}
            alt=""
            loading="lazy"
            width={150}
            height={100}
            className="al-sports-card-image"
          />
          <div className="al-sports-card-name">
            <ScaleText
              height={18}
              text={card.name}
              style={{ fontSize: 15, fontWeight: 400, letterSpacing: 1, color: pallet.cardTitleTextColor }}
            />
          </div>
          <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true" className="al-sports-card-arrow">
            <path d={mdiChevronDoubleRight} fill={arrowColor} />
          </svg>
          <span aria-hidden="true" className="al-sports-card-mark">
            {card.name.toUpperCase()}
          </span>
        </li>
      ))}
    </ul>
  );
}
