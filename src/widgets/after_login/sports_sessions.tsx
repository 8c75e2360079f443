import { useState } from 'react';
import { SportsViewSession } from '@/data/sports_session_data';
import { ThemeBloc } from '@/providers/theme_bloc';
import { materialColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';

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
    <div data-testid="sports-sessions" className="al-sessions">
      {sessions.map((session, i) => {
        const isSelected = i === selected;
        return (
          <button
            key={session.title}
            type="button"
            aria-pressed={isSelected}
            onClick={() => setSelected(i)}
            className={isSelected ? 'al-session al-session-selected' : 'al-session'}
          >
            {/* One line of 14 high: the size-12 text already fills it, so nothing needs scaling. */}
            <span
              className="al-session-label"
              style={{ color: isSelected ? materialColors.white : pallet.sportsSessionTextColor }}
            >
              {session.title}
            </span>
          </button>
        );
      })}
      {showBadge && <div className="al-sessions-badge">{'Old\nVersion'}</div>}
    </div>
  );
}
