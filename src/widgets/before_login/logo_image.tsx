import { type CSSProperties, useState } from 'react';
import { CircleLoader } from '@/widgets/loaders/circle_loader';

/**
 * The operator's logo from the network; a spinner stands in while it loads, when it fails, and when
 * there is no address.
 */
export function LogoImage({
  src,
  loaderColor,
  style,
  alt = 'Logo',
}: {
  src: string | null | undefined;
  loaderColor?: string;
  style?: CSSProperties;
  alt?: string;
}) {
  const [loaded, setLoaded] = useState<{ src: string; ok: boolean } | null>(null);
  const current = loaded?.src === src ? loaded : null;
  if (!src) return <CircleLoader color={loaderColor} />;
  return (
    <>
      {!current?.ok && <CircleLoader color={loaderColor} />}
      {!(current && !current.ok) && (
        <img
          src={src}
          alt={alt}
          onLoad={() => setLoaded({ src, ok: true })}
          onError={() => setLoaded({ src, ok: false })}
          style={current?.ok ? style : { ...style, position: 'absolute', opacity: 0, pointerEvents: 'none' }}
        />
      )}
    </>
  );
}
