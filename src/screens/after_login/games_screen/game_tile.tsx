import { memo, type ReactNode } from 'react';
import type { SlotsItem } from '@/models/get_all_games_by_slot_providers_response';
import { CustomTextStyle } from '@/themes/text_styles';
import { LobbyImage } from './lobby_image';

export interface GameTileProps {
  game: SlotsItem;
  /** The tile's place among the shown games, handed to `onSelect`. */
  index: number;
  imageSrc: string;
  width: number;
  height: number;
  imageHeight: number;
  /** The provider lobby's tile (dark name strip) or the Pragmatic section's (blue-grey strip). */
  variant: 'provider' | 'section';
  onSelect: (index: number) => void;
  /** The Play/Demo overlay, drawn over the selected tile only (null on every other tile). */
  overlay: ReactNode;
}

/**
 * One game of a provider: white, rounded, its picture over its name; a tap selects it. Its props are
 * stable between renders of the list (the overlay is null on every tile but the selected one), so a
 * keystroke or a selection re-renders only the tiles that change.
 */
export const GameTile = memo(function GameTile({
  game,
  index,
  imageSrc,
  width,
  height,
  imageHeight,
  variant,
  onSelect,
  overlay,
}: GameTileProps) {
  const name = game.name ?? '';
  return (
    <div className="gs-game" style={{ width, height }} data-testid="game-tile">
      <button type="button" className="gs-game-button" aria-label={name} onClick={() => onSelect(index)}>
        <LobbyImage src={imageSrc} width="100%" height={imageHeight} style={{ flex: 'none' }} />
        <div
          className={`gs-game-name gs-game-name-${variant}`}
          style={CustomTextStyle.slotsSectionGameTitleTextStyle()}
        >
          <span className="gs-game-name-text">{name}</span>
        </div>
      </button>
      {overlay}
    </div>
  );
});
