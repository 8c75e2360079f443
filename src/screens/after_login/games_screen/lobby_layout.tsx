import type { ReactNode } from 'react';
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
