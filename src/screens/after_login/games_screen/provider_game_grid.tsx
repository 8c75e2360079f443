import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { SlotsItem } from '@/models/get_all_games_by_slot_providers_response';
import { pictureFallbackRef, placeholderBackground } from './tile_pictures';

export const tilesPerRow = 3;

const gap = 10;
/**
 * How long a new list must stand before its pictures are asked for: typing asks only for the pictures
 * of the result the player stops at, not for those of every list a word passes through.
 */
export const picturesSettleMs = 120;
/** Free space under the last row, above the bottom bar. */
const endSpace = 50;

/**
 * The provider's games three to a row in a vertically scrolling list. Only the rows near the view
 * are in the document, so a provider with thousands of games keeps the page small and a new search
 * result shows at once. A new list (another tab, a new search text) shows from its top. The grid
 * re-renders only when its own props change: a keystroke that has not yet changed the list leaves it
 * alone. A new list's names paint at once and its pictures follow once it has stood for
 * `picturesSettleMs`: a keystroke's frame carries only text, and the pictures (and their downloads)
 * of the lists a word passes through are never asked for.
 */
export const ProviderGameGrid = memo(function ProviderGameGrid({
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
  /** `pictured` is false while a new list has not yet stood long enough to show its pictures. */
  renderTile: (game: SlotsItem, index: number, pictured: boolean) => ReactNode;
}) {
  const rows = Math.ceil(games.length / tilesPerRow);
  const rowHeight = tileHeight + gap;
  const rowWidth = tilesPerRow * tileWidth + (tilesPerRow - 1) * gap;
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: useCallback(() => rowHeight, [rowHeight]),
    // One row beyond each edge: enough for a scroll's next frame, and a new result re-renders no
    // more tiles than that.
    overscan: 1,
    paddingEnd: endSpace,
    initialRect: { width: viewWidth, height: viewHeight },
    // Until the list has been laid out it measures nothing: its planned size stands in, so the first
    // rows are in the first frame.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) =>
        onRect(rect.height > 0 ? rect : { width: viewWidth, height: viewHeight }),
      ),
  });

  // A new list starts at its top, not at the old list's scroll position. The offset is the one the
  // last scroll event told: reading it from the element would force a layout mid-commit.
  const laidOut = useRef(games);
  const offset = useRef(0);
  useLayoutEffect(() => {
    if (laidOut.current === games) return;
    laidOut.current = games;
    const list = scrollRef.current;
    if (list && offset.current !== 0) {
      offset.current = 0;
      list.scrollTop = 0;
    }
  }, [games, scrollRef]);

  // The list whose tiles show their pictures: the first list at once, a later one once it has stood
  // for a moment. Rows that scrolling brings in belong to the pictured list and show theirs at once.
  const [pictured, setPictured] = useState(games);
  useEffect(() => {
    if (pictured === games) return;
    const timer = setTimeout(() => setPictured(games), picturesSettleMs);
    return () => clearTimeout(timer);
  }, [games, pictured]);
  const picturesShown = pictured === games;

  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      const detach = pictureFallbackRef(element);
      return () => {
        detach?.();
        scrollRef.current = null;
      };
    },
    [scrollRef],
  );

  return (
    <div
      ref={listRef}
      className="gs-list"
      style={placeholderBackground}
      data-testid="provider-games"
      onScroll={(e) => {
        offset.current = e.currentTarget.scrollTop;
        onScroll(offset.current);
      }}
    >
      <div className="gs-grid" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const first = row.index * tilesPerRow;
          return (
            <div
              key={row.key}
              className="gs-grid-row"
              style={{ width: rowWidth, height: tileHeight, transform: `translateY(${row.start}px)` }}
            >
              {games
                .slice(first, first + tilesPerRow)
                .map((game, j) => renderTile(game, first + j, picturesShown))}
            </div>
          );
        })}
      </div>
    </div>
  );
});
