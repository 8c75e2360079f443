import { mdiChevronDoubleRight } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { underMaintenancePath } from '@/constants/image_path';
import { useTranslations } from '@/localization/app_translations';
import type { ColorPallet } from '@/models/colors_pallet';
import { CommonColors } from '@/themes/common_colors';
import { assetUrl } from '@/widgets/custom_image_loader';
import { ScaleText } from '@/widgets/scale_text';
import { LobbyImage } from './lobby_image';

/** The black veil with the maintenance badge over a game under maintenance. */
export function MaintenanceVeil({ badgeWidth = 45 }: { badgeWidth?: number }) {
  const t = useTranslations();
  return (
    <div className="gs-veil" data-testid="maintenance-veil">
      <img src={assetUrl(underMaintenancePath)} alt={t.text('Game in Maintenance')} width={badgeWidth} />
    </div>
  );
}

/** A card with a tap action is a button; without one it is a plain box that gives no tap feedback. */
function Tappable({
  onTap,
  className,
  label,
  children,
}: {
  onTap: (() => void) | undefined;
  className: string;
  label: string;
  children: ReactNode;
}) {
  // Every card wears the blue-grey frame over the palette's card gradient (gs-card).
  if (!onTap) return <div className={`${className} gs-card`}>{children}</div>;
  return (
    <button type="button" className={`${className} gs-card gs-tappable`} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

// The card texts: 15, weight 400, letter spacing 1, scaled to a height of 18.
const tileNameStyle: CSSProperties = {
  color: CommonColors.colorWhite,
  fontSize: 15,
  fontWeight: 400,
  letterSpacing: 1,
};

export interface GameCardProps {
  name: string | undefined;
  imgSrc: string | undefined;
  isMaintenance: boolean | undefined;
  pallet: ColorPallet;
  onTap?: () => void;
}

/** A tile of the live casino, slots and lottery pages: picture over a name strip, two to a row. */
export function GameTileCard({ name, imgSrc, isMaintenance, onTap }: GameCardProps) {
  const title = name ?? '';
  return (
    <Tappable onTap={onTap} className="gs-tile" label={title}>
      <div className="gs-tile-picture">
        <LobbyImage src={imgSrc} width="100%" height={100} />
        {isMaintenance === true && <MaintenanceVeil />}
      </div>
      <div className="gs-tile-strip">
        <ScaleText height={18} text={title} style={tileNameStyle} />
      </div>
    </Tappable>
  );
}

export const LiveCasinoGameCard = GameTileCard;
export const SlotsGameCard = GameTileCard;
export const LotteryGameCardSection = GameTileCard;

/** A full-width row of the fishing and cock-fight pages; the name goes through the translations. */
export function FishGameCardSection({ name, imgSrc, isMaintenance, pallet, onTap }: GameCardProps) {
  const t = useTranslations();
  const title = t.text(name ?? '');
  return (
    <Tappable onTap={onTap} className="gs-row" label={title}>
      <div className="gs-row-name">
        <ScaleText
          height={18}
          text={title}
          style={{ color: pallet.cardTitleTextColor, fontSize: 15, fontWeight: 400, letterSpacing: 1 }}
        />
      </div>
      <div className="gs-row-picture">
        <LobbyImage src={imgSrc} width={200} height={120} />
      </div>
      <svg className="gs-row-chevron" width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
        <path d={mdiChevronDoubleRight} />
      </svg>
      {isMaintenance === true && <MaintenanceVeil />}
    </Tappable>
  );
}
