import { mdiChevronDoubleRight } from '@mdi/js';
import type { GameCard } from '@/data/game_card_datas';
import { argbAt } from '@/models/colors_pallet';
import { ThemeBloc } from '@/providers/theme_bloc';
import { materialColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';
import { ScaleText } from '@/widgets/scale_text';

const blueGrey = materialColors.blueGrey;
const arrowColor = argbAt(0xff607d8b, 0.4);
const markColor = argbAt(0xff607d8b, 0.12);

/** The column of sports cards at the right of the sports page; the cards do not react to taps. */
export function SportsGameCardSection({ cards }: { cards: readonly GameCard[] }) {
  const theme = useHolder(ThemeBloc);
  const pallet = theme.getTheme();
  return (
    <ul
      aria-label="Sports"
      style={{
        width: 'calc(75cqw - 20px)',
        margin: '0 20px 0 0',
        padding: 0,
        listStyle: 'none',
        flex: 'none',
      }}
    >
      {cards.map((card) => (
        <li
          key={card.name}
          style={{
            position: 'relative',
            height: 88,
            margin: '3px 0',
            boxSizing: 'border-box',
            overflow: 'hidden',
            borderRadius: 5,
            border: `1px solid ${blueGrey}`,
            borderLeft: `5px solid ${blueGrey}`,
            background: pallet.gameCardGradient.css,
          }}
        >
          <img
            src={card.imgSrc}
            alt=""
            loading="lazy"
            width={150}
            height={100}
            style={{ position: 'absolute', top: 10, right: 20, objectFit: 'cover' }}
          />
          <div style={{ position: 'absolute', left: 10, top: 15, width: 'calc(100% - 190px)' }}>
            <ScaleText
              height={18}
              text={card.name}
              style={{ fontSize: 15, fontWeight: 400, letterSpacing: 1, color: pallet.cardTitleTextColor }}
            />
          </div>
          <svg
            width={32}
            height={32}
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ position: 'absolute', right: 2, bottom: 2 }}
          >
            <path d={mdiChevronDoubleRight} fill={arrowColor} />
          </svg>
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 0,
              right: 5,
              fontSize: 26,
              lineHeight: '28px',
              letterSpacing: 3,
              whiteSpace: 'nowrap',
              color: markColor,
            }}
          >
            {card.name.toUpperCase()}
          </span>
        </li>
      ))}
    </ul>
  );
}
