import { useState } from 'react';
import { SportsViewSession } from '@/data/sports_session_data';
import { argb } from '@/models/colors_pallet';
import { ThemeBloc } from '@/providers/theme_bloc';
import { materialColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';

const badgeGrey = argb(0xffb2b2b2);

/**
 * The sports session chips ("Today", "Early"), a quarter of the width at the left edge, with the
 * "Old Version" badge under them when asked. A tap selects a chip and nothing else.
 */
export function SportsSessionSection({ visible, showBadge }: { visible: boolean; showBadge: boolean }) {
  const theme = useHolder(ThemeBloc);
  const [sessions] = useState(SportsViewSession.getSportsSessionItems);
  const [selected, setSelected] = useState(0);
  if (!visible) return null;
  const pallet = theme.getTheme();
  return (
    <div
      data-testid="sports-sessions"
      style={{
        width: 'calc(25cqw - 20px)',
        marginLeft: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        flex: 'none',
      }}
    >
      {sessions.map((session, i) => {
        const isSelected = i === selected;
        return (
          <button
            key={session.title}
            type="button"
            aria-pressed={isSelected}
            onClick={() => setSelected(i)}
            style={{
              width: 'calc(25cqw - 30px)',
              height: 80,
              padding: '0 6px',
              boxSizing: 'border-box',
              borderRadius: 5,
              border: isSelected ? 'none' : `0.5px solid ${materialColors.blueGrey}`,
              background: (isSelected ? pallet.sportsSessionSelectedGradient : pallet.sportsSessionGradient)
                .css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              font: 'inherit',
              cursor: 'pointer',
            }}
          >
            {/* One line of 14 high: the size-12 text already fills it, so nothing needs scaling. */}
            <span
              style={{
                fontSize: 12,
                lineHeight: '14px',
                fontWeight: 400,
                whiteSpace: 'nowrap',
                color: isSelected ? materialColors.white : pallet.sportsSessionTextColor,
              }}
            >
              {session.title}
            </span>
          </button>
        );
      })}
      {showBadge && (
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: '6px 0',
            background: badgeGrey,
            border: `0.5px solid ${badgeGrey}`,
            borderRadius: 5,
            color: materialColors.white,
            fontSize: 12,
            fontWeight: 600,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {'Old\nVersion'}
        </div>
      )}
    </div>
  );
}
