import { memo, type ReactNode } from 'react';
import type { SlotsItem } from '@/models/get_all_games_by_slot_providers_response';
import { CustomTextStyle } from '@/themes/text_styles';
import { tilePlaceholder } from './tile_pictures';

export interface GameTileProps {
  game: SlotsItem;
  /** The tile's place among the shown games, handed to `onSelect`. */
  index: number;
  /** The picture's address; null while a new list's pictures wait (the placeholder shows). */
  imageSrc: string | null;
  width: number;
  height: number;
  imageHeight: number;
  /** The provider lobby's tile (dark name strip) or the Pragmatic section's (blue-grey strip). */
  variant: 'provider' | 'section';
  onSelect: (index: number) => void;
  /** The Play/Demo overlay, drawn over the selected tile only (null on every other tile). */
  overlay: ReactNode;
}

// The same for every tile: built once, so a tile that re-renders compares nothing new.
const nameStyle = CustomTextStyle.slotsSectionGameTitleTextStyle();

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
        {/* Lazy and of a fixed size: the rows are laid out from the answer, pictures fill in later. A
            failed picture is swapped for the placeholder by the grid (pictureFallbackRef). Until the
            picture is asked for, a box of its size shows the placeholder. */}
        {imageSrc === null ? (
          <div className="gs-game-picture" style={{ height: imageHeight }} />
        ) : (
          <img
            // A new game in this place gets a new picture element: the old picture never shows under
            // the new name while the new one loads.
            key={imageSrc}
            className="gs-game-picture"
            src={imageSrc || tilePlaceholder()}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            height={imageHeight}
            style={{ height: imageHeight }}
          />
        )}
        <div className={`gs-game-name gs-game-name-${variant}`} style={nameStyle}>
          <span className="gs-game-name-text">{name}</span>
        </div>
      </button>
      {overlay}
    </div>
  );
});
