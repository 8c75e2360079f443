import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useRef } from 'react';
import { CustomTextStyle } from '@/themes/text_styles';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import type { StatementLine } from './statement_lines';
import './statement_screen.css';

/** Space between the boxes of a statement page. */
export const boxGap = 10;
const gap = boxGap;
export const headerBoxHeight = 45;
export const totalsBoxHeight = 75;
export const balanceBoxHeight = 45;
const lineHeight = 26;
const cardPadding = 10;

/** The height of a card of `lines` lines, with the space under it. */
export function cardSlot(lines: number): number {
  return lines * lineHeight + 2 * cardPadding + gap;
}

/** The part of the screen height that a statement page scrolls in, below the hub's selectors. */
const pageHeightShare = 0.6844;

/** A white rounded box of one line, such as the page header. */
export function LineBox({ text }: { text: string }) {
  return (
    <div className="st-box st-line-box" style={CustomTextStyle.statementScreenTexStyle()}>
      {text}
    </div>
  );
}

function valueClass(line: StatementLine): string {
  return line.negative ? 'st-value st-negative' : 'st-value';
}

/** The totals of the last answer side by side: a label above its value. */
export function TotalsBox({ cells }: { cells: readonly StatementLine[] }) {
  return (
    <div className="st-box st-totals" data-testid="statement-totals">
      {cells.map((cell) => (
        <div key={cell.label} className="st-total-cell">
          <span className="st-total-label">{cell.label}</span>
          <span className={valueClass(cell)}>{cell.value}</span>
        </div>
      ))}
    </div>
  );
}

/** The last wallet balance. */
export function BalanceBox({ line }: { line: StatementLine }) {
  return (
    <div className="st-box st-balance">
      <span className="st-balance-label">{line.label}</span>
      <span className={valueClass(line)}>{line.value}</span>
    </div>
  );
}

/** One statement row; a card with `onPress` is a button. */
export function StatementCard({ lines, onPress }: { lines: readonly StatementLine[]; onPress?: () => void }) {
  const body = lines.map((line) => (
    <span key={line.label} className="st-card-line">
      <span className="st-card-label">{line.label}</span>
      <span className={valueClass(line)}>{line.value}</span>
    </span>
  ));
  const height = lines.length * lineHeight + 2 * cardPadding;
  if (!onPress)
    return (
      <div className="st-box st-card" style={{ height }}>
        {body}
      </div>
    );
  return (
    <button type="button" className="st-box st-card st-card-button" style={{ height }} onClick={onPress}>
      {body}
    </button>
  );
}

/**
 * The scrolling column of a statement page: its header, then the loader, the empty line or the
 * boxes above the cards. Only the cards near the view are in the document, so a statement of
 * thousands of rows shows its first cards at once and keeps the page small while it scrolls.
 */
export function StatementPageFrame<R>({
  header,
  loading,
  rows,
  top,
  topHeight,
  cardHeight,
  renderCard,
}: {
  header: string;
  loading: boolean;
  rows: readonly R[] | undefined;
  /** The boxes above the cards, `topHeight` high with their spacing. */
  top: ReactNode;
  topHeight: number;
  /** A card's height with the space under it. */
  cardHeight: number;
  renderCard: (row: R, index: number) => ReactNode;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const cards = !loading && rows && rows.length > 0 ? rows : null;
  const listTop = headerBoxHeight + gap + topHeight;
  const planned = {
    width: Math.min(window.innerWidth || 390, 480) - 40,
    height: (window.innerHeight || 844) * pageHeightShare,
  };
  const virtualizer = useVirtualizer({
    count: cards?.length ?? 0,
    getScrollElement: () => scrollRef.current,
    estimateSize: useCallback(() => cardHeight, [cardHeight]),
    scrollMargin: listTop,
    overscan: 4,
    initialRect: planned,
    // Until the column has been laid out it measures nothing: its planned size stands in, so the
    // first cards are in the first frame.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : planned)),
  });

  let body: ReactNode;
  if (loading)
    body = (
      <div className="st-loading">
        <CircleLoader />
      </div>
    );
  else if (!cards) body = <LineBox text="Don't have statement this month." />;
  else
    body = (
      <>
        {top}
        <div className="st-cards" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              className="st-card-slot"
              style={{ transform: `translateY(${item.start - listTop}px)` }}
            >
              {renderCard(cards[item.index], item.index)}
            </div>
          ))}
        </div>
      </>
    );

  return (
    <div ref={scrollRef} className="st-page" data-testid="statement-page">
      <LineBox text={header} />
      {body}
    </div>
  );
}
