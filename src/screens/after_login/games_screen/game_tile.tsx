import type { ReactNode } from 'react';
import type { SlotsItem } from '@/models/get_all_games_by_slot_providers_response';
import { CustomTextStyle } from '@/themes/text_styles';
import { LobbyImage } from './lobby_image';

export interface GameTileProps {
  game: SlotsItem;
  imageSrc: string;
  width: number;
  height: number;
  imageHeight: number;
  stripColor: string;
  stripPadding: string;
  onTap: () => void;
  /** The Play/Demo overlay, drawn over the tile. */
  children?: ReactNode;
}

/** One game of a provider: white, rounded, its picture over its name; a tap selects it. */
export function GameTile({
  game,
  imageSrc,
  width,
  height,
  imageHeight,
  stripColor,
  stripPadding,
  onTap,
  children,
}: GameTileProps) {
  const name = game.name ?? '';
  return (
    <div className="gs-game" style={{ width, height }} data-testid="game-tile">
      <button type="button" className="gs-game-button" aria-label={name} onClick={onTap}>
        <LobbyImage src={imageSrc} width="100%" height={imageHeight} style={{ flex: 'none' }} />
        <div
          className="gs-game-name"
          style={{
            ...CustomTextStyle.slotsSectionGameTitleTextStyle(),
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: stripPadding,
            background: stripColor,
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
        </div>
      </button>
      {children}
    </div>
  );
}
