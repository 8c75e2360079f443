import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useCallback } from 'react';
import type { Categories, GameReports } from '@/models/player_report_list';
import { betCard } from './report_values';

/** Planned sizes until an item has been measured (and where nothing can be measured). */
const headerEstimate = 420;
const cardEstimate = 236;

function BetCardView({
  bet,
  position,
  categories,
  onBetDetails,
}: {
  bet: GameReports;
  position: number;
  categories: Categories | undefined;
  onBetDetails: (bet: GameReports) => void;
}) {
  const card = betCard(bet, categories);
  return (
    <article
      className={position % 2 === 0 ? 'pr-card pr-card-even' : 'pr-card pr-card-odd'}
      data-testid="bet-card"
    >
      <div className="pr-card-line">
        <span className="pr-card-heading pr-tabbed">{card.heading}</span>
        <span className="pr-card-small">{card.createdAt}</span>
      </div>
      <div className="pr-card-line">
        <span className="pr-card-game">{card.gameName}</span>
        <button type="button" className="pr-bet-details" onClick={() => onBetDetails(bet)}>
          Bet Details
        </button>
      </div>
      <div className="pr-card-small">{card.ticket}</div>
      <div className="pr-card-small">{card.requestedAt}</div>
      <hr className="pr-card-divider" />
      <dl className="pr-card-lines">
        {card.lines.map((line) => (
          <div key={line.label} className="pr-card-line">
            <dt>{line.label}</dt>
            <dd className={line.red ? 'pr-tabbed pr-red' : 'pr-tabbed'}>{line.text}</dd>
          </div>
        ))}
      </dl>
    </article>
  );
}

/**
 * The report's one scrolling column: the header (player, filters, tiles) and then one card per bet,
 * colours alternating by position. Only the items near the view are in the document, so a report
 * of thousands of bets stays small; each item is measured once drawn, since texts may wrap.
 */
export function BetCardList({
  header,
  bets,
  categories,
  scrollRef,
  viewWidth,
  viewHeight,
  onBetDetails,
}: {
  header: ReactNode;
  bets: readonly GameReports[];
  categories: Categories | undefined;
  scrollRef: RefObject<HTMLDivElement | null>;
  viewWidth: number;
  viewHeight: number;
  onBetDetails: (bet: GameReports) => void;
}) {
  const count = 1 + Math.max(bets.length, 1);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: useCallback((i: number) => (i === 0 ? headerEstimate : cardEstimate), []),
    overscan: 4,
    initialRect: { width: viewWidth, height: viewHeight },
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) =>
        onRect(rect.height > 0 ? rect : { width: viewWidth, height: viewHeight }),
      ),
    // Where layout gives no size (before the first layout), the planned size stands.
    measureElement: (element, _entry, instance) => {
      const height = element.getBoundingClientRect().height;
      const index = instance.indexFromElement(element);
      return height > 0 ? height : index === 0 ? headerEstimate : cardEstimate;
    },
  });

  return (
    <div ref={scrollRef} className="pr-body" data-testid="player-report-list">
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="pr-item"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {item.index === 0 ? (
              header
            ) : bets.length === 0 ? (
              <div className="pr-no-reports">No reports found</div>
            ) : (
              <BetCardView
                bet={bets[item.index - 1]}
                position={item.index - 1}
                categories={categories}
                onBetDetails={onBetDetails}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
