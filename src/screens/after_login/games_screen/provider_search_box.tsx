import { mdiClose } from '@mdi/js';
import { memo, useEffect, useRef } from 'react';
import { Triangle, TrianglePainter } from '@/widgets/shapes/triangle';

/** Where the search icon stands in the page: the box hangs under it. */
export interface SearchAnchor {
  left: number;
  top: number;
  /** The icon's height plus 2. */
  height: number;
  width: number;
}

/** The small triangle that points at the search icon; drawn again only when its colour changes. */
const SearchPointer = memo(function SearchPointer({ color }: { color: string }) {
  return (
    <div className="gs-search-pointer">
      <Triangle painter={new TrianglePainter(color, 'fill', 10)} width={20} height={7} />
    </div>
  );
});

/**
 * The floating search box: half the page wide, under the search icon with a small triangle pointing
 * at it, a text field focused at once and a clear icon that empties the field (it does not close the
 * box).
 */
export function ProviderSearchBox({
  anchor,
  pageWidth,
  color,
  text,
  onText,
}: {
  anchor: SearchAnchor;
  pageWidth: number;
  color: string;
  text: string;
  onText: (text: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Focused as soon as the box opens.
  useEffect(() => input.current?.focus(), []);
  return (
    <div
      className="gs-search"
      style={{
        left: anchor.left,
        top: anchor.top + anchor.height,
        width: pageWidth / 2,
        height: anchor.height + 30,
      }}
    >
      <SearchPointer color={color} />
      <div className="gs-search-field">
        <input
          ref={input}
          type="text"
          aria-label="search"
          placeholder="search"
          autoComplete="off"
          spellCheck={false}
          value={text}
          onChange={(e) => onText(e.target.value)}
        />
        <button
          type="button"
          className="gs-icon-button gs-search-clear"
          aria-label="clear"
          onClick={() => onText('')}
        >
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d={mdiClose} className="gs-search-clear-glyph" />
          </svg>
        </button>
      </div>
    </div>
  );
}
