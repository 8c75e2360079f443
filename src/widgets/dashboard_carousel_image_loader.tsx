import { useState } from 'react';
import { placeHolder } from '@/constants/image_path';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * One promotion slide: the picture cropped to fill 123 high across the carousel, with rounded top
 * corners; the placeholder picture stands in while it loads and when it cannot be loaded.
 */
export function DashboardCarouselImageLoader({ image }: { image?: string | null }) {
  const theme = useHolder(ThemeBloc);
  const address = image ?? '';
  const [state, setState] = useState<{ address: string; load: LoadState }>({ address, load: 'loading' });
  // A new address starts loading afresh.
  const load = state.address === address ? state.load : 'loading';
  const settle = (next: LoadState) => setState({ address, load: next });
  const showPicture = address !== '' && load !== 'failed';
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
  return (
    <div
      style={{
        position: 'relative',
        height: 123,
        width: '100%',
        overflow: 'hidden',
        borderRadius: '5px 5px 0 0',
        background: theme.getTheme().backgroundColor,
      }}
    >
      {load !== 'loaded' && <img src={placeHolder} alt="" style={fill} data-testid="banner-placeholder" />}
      {showPicture && (
        <img
          src={address}
          alt=""
          decoding="async"
          style={{ ...fill, opacity: load === 'loaded' ? 1 : 0 }}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
    </div>
  );
}
