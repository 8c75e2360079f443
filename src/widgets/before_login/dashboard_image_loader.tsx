import { useState } from 'react';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { CircleLoaderSmall } from '@/widgets/loaders/circle_loader_small';

/**
 * One banner image: a small spinner while it loads, the failure's text when it does not, and a fade
 * over its lower part into the page background. While `start` is false the picture is not asked for
 * yet (the spinner shows); `first` marks the picture the player sees first, which the browser fetches
 * ahead of the others; `onSettled` hears when it has loaded or failed.
 */
export function DashboardImageLoader({
  imageUrl,
  height,
  start = true,
  first = false,
  onSettled,
}: {
  imageUrl: string | null | undefined;
  height: number;
  start?: boolean;
  first?: boolean;
  onSettled?: () => void;
}) {
  useHolder(ThemeBloc);
  const src = imageUrl ?? '';
  const [state, setState] = useState<{ src: string; load: 'loaded' | 'failed' } | null>(null);
  const load = state?.src === src ? state.load : src === '' ? 'failed' : 'loading';
  const settle = (next: 'loaded' | 'failed') => {
    setState({ src, load: next });
    onSettled?.();
  };
  return (
    <div className="bl-banner-image" style={{ height }}>
      {load === 'loading' && (
        <div className="bl-banner-image-state">
          <CircleLoaderSmall />
        </div>
      )}
      {load === 'failed' && (
        <div
          role="img"
          aria-label="Image failed to load"
          className="bl-banner-image-state bl-banner-image-failed"
        >
          Image failed to load
        </div>
      )}
      {src !== '' && load !== 'failed' && start && (
        <img
          src={src}
          alt=""
          fetchPriority={first ? 'high' : undefined}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          className={load === 'loaded' ? 'bl-banner-picture' : 'bl-banner-picture bl-banner-picture-loading'}
        />
      )}
      <div className="bl-banner-fade" />
    </div>
  );
}
