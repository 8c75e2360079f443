import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useCallback } from 'react';
import type { SlotsItem } from '@/models/get_all_games_by_slot_providers_response';

export const tilesPerRow = 3;
const gap = 10;
/** Free space under the last row, above the bottom bar. */
const endSpace = 50;

/**
 * The provider's games three to a row in a vertically scrolling list. Only the rows near the view
 * are in the document, so a provider with thousands of games keeps the page small and a new search
 * result shows at once.
 */
export function ProviderGameGrid({
  games,
  tileWidth,
  tileHeight,
  viewHeight,
  viewWidth,
  scrollRef,
  onScroll,
  renderTile,
}: {
  games: readonly SlotsItem[];
  tileWidth: number;
  tileHeight: number;
  viewHeight: number;
  viewWidth: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: (offset: number) => void;
  renderTile: (game: SlotsItem, index: number) => ReactNode;
}) {
  const rows = Math.ceil(games.length / tilesPerRow);
  const rowHeight = tileHeight + gap;
  const rowWidth = tilesPerRow * tileWidth + (tilesPerRow - 1) * gap;
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: useCallback(() => rowHeight, [rowHeight]),
    overscan: 3,
    paddingEnd: endSpace,
    initialRect: { width: viewWidth, height: viewHeight },
    // Until the list has been laid out it measures nothing: its planned size stands in, so the first
    // rows are in the first frame.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) =>
        onRect(rect.height > 0 ? rect : { width: viewWidth, height: viewHeight }),
      ),
  });

  return (
    <div
      ref={scrollRef}
      className="gs-list"
      data-testid="provider-games"
      onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const first = row.index * tilesPerRow;
          return (
            <div
              key={row.key}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                margin: '0 auto',
                width: rowWidth,
                height: tileHeight,
                transform: `translateY(${row.start}px)`,
                display: 'flex',
                gap,
              }}
            >
              {games.slice(first, first + tilesPerRow).map((game, j) => renderTile(game, first + j))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
