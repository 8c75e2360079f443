import { type CSSProperties, useState } from 'react';
import { placeholderBackground, tilePlaceholder } from './tile_pictures';

/**
 * A lobby picture stretched to a fixed box, loaded lazily so a long list fetches only what is near
 * the screen. The placeholder shows behind it while it loads and in its place when it fails; the box
 * size never changes, so nothing shifts when pictures arrive.
 */
export function LobbyImage({
  src,
  width,
  height,
  alt = '',
  style,
}: {
  src: string | undefined;
  width: number | string;
  height: number | string;
  alt?: string;
  style?: CSSProperties;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const placeholder = tilePlaceholder();
  const shown = !src || failed === src ? placeholder : src;
  return (
    <img
      src={shown}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => {
        if (src) setFailed(src);
      }}
      className="gs-picture"
      style={{ ...placeholderBackground, width, height, ...style }}
    />
  );
}
