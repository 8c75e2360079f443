import { useTranslations } from '@/localization/app_translations';
import type { GameLaunch, LaunchUi } from '@/services/game_launch';
import { offersDemo } from './provider_rules';

export interface SlotsButtonOverlayProps {
  /** The page's launch presenter. */
  ui: LaunchUi;
  launch: GameLaunch;
  selectedIndex: number | null;
  index: number;
  /** The provider's id, sent as the launch's id; "null" when absent. */
  providerId: string | undefined;
  /** The game's code; "null" when absent. */
  gameId: string | undefined;
  category: string;
  /** Width of one button: the tile's width less 40. */
  buttonWidth: number;
}

/**
 * "Demo" and "Play" over the selected tile only. Both start the game by its code with the provider
 * id; "Demo" asks for the demo, and is not offered by providers without one.
 */
export function SlotsButtonOverlay({
  ui,
  launch,
  selectedIndex,
  index,
  providerId,
  gameId,
  category,
  buttonWidth,
}: SlotsButtonOverlayProps) {
  const t = useTranslations();
  if (selectedIndex !== index) return null;
  const start = (isDemo: boolean) => () =>
    void launch.subGameLaunch(ui, category, gameId, providerId, isDemo);
  return (
    <div className="gs-overlay">
      {offersDemo(providerId ?? '') && (
        <button
          type="button"
          className="gs-overlay-button"
          style={{ width: buttonWidth }}
          onClick={start(true)}
        >
          <span className="gs-overlay-pill">{t.text('Demo')}</span>
        </button>
      )}
      <button
        type="button"
        className="gs-overlay-button"
        style={{ width: buttonWidth }}
        onClick={start(false)}
      >
        <span className="gs-overlay-pill">{t.text('Play')}</span>
      </button>
    </div>
  );
}
