import type { ReactNode } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { gameFailure } from '@/services/failure_texts';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import './games_screen.css';

/** The spinner of a loading lobby page, in the palette's primary colour. */
export function LobbyLoading({ color }: { color: string }) {
  return (
    <div className="gs-loading">
      <CircleLoader color={color} />
    </div>
  );
}

/**
 * A list that could not be had (no answer, an unreadable one, or a refusal that left nothing to
 * show): the translated fallback text and a way to ask again, in place of the spinner.
 */
export function LobbyFailure({ onRetry }: { onRetry: () => void }) {
  const t = useTranslations();
  return (
    <div className="gs-failure" role="alert">
      <p className="gs-failure-text">{t.text(gameFailure)}</p>
      <button type="button" className="gs-retry" onClick={onRetry}>
        {t.text('Retry')}
      </button>
    </div>
  );
}

/** A category page before its list shows: the spinner while it waits, the failure once it failed. */
export function LobbyPending({
  phase,
  color,
  onRetry,
}: {
  phase: 'loading' | 'failed';
  color: string;
  onRetry: () => void;
}) {
  return phase === 'failed' ? <LobbyFailure onRetry={onRetry} /> : <LobbyLoading color={color} />;
}

/** Tiles two to a row, wrapped. */
export function TileGrid({ children }: { children: ReactNode }) {
  return <div className="gs-tiles">{children}</div>;
}

/** Full-width rows, one card each. */
export function RowList({ children }: { children: ReactNode }) {
  return <div className="gs-rows">{children}</div>;
}

let nextKey = 1;
const keys = new WeakMap<object, number>();

/** A stable list key for a received record: ids may repeat or be missing in an answer. */
export function recordKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = nextKey++;
    keys.set(record, key);
  }
  return key;
}
