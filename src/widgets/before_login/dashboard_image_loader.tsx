import { useState } from 'react';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';
import { CircleLoaderSmall } from '@/widgets/loaders/circle_loader_small';

/**
 * One banner image: a small spinner while it loads, the failure's text when it does not, and a fade
 * over its lower part into the page background.
 */
export function DashboardImageLoader({
  imageUrl,
  height,
}: {
  imageUrl: string | null | undefined;
  height: number;
}) {
  const theme = useHolder(ThemeBloc);
  const src = imageUrl ?? '';
  const [state, setState] = useState<{ src: string; load: 'loaded' | 'failed' } | null>(null);
  const load = state?.src === src ? state.load : src === '' ? 'failed' : 'loading';
  const background = theme.getTheme().backgroundColor;
  return (
    <div style={{ position: 'relative', width: '100%', height, overflow: 'hidden' }}>
      {load === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircleLoaderSmall />
        </div>
      )}
      {load === 'failed' && (
        <div
          role="img"
          aria-label="Image failed to load"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: CommonColors.colorRed,
            fontSize: 12,
            padding: 8,
            textAlign: 'center',
          }}
        >
          Image failed to load
        </div>
      )}
      {src !== '' && load !== 'failed' && (
        <img
          src={src}
          alt=""
          onLoad={() => setState({ src, load: 'loaded' })}
          onError={() => setState({ src, load: 'failed' })}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: load === 'loaded' ? 1 : 0,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: -1,
          height: '45%',
          background: `linear-gradient(to bottom, transparent, ${background} 96%)`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
