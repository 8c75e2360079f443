import { useState } from 'react';
import { placeHolder } from '@/constants/image_path';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import './widgets.css';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * One promotion slide: the picture cropped to fill 123 high across the carousel, with rounded top
 * corners; the placeholder picture stands in while it loads and when it cannot be loaded.
 */
export function DashboardCarouselImageLoader({ image }: { image?: string | null }) {
  useHolder(ThemeBloc);
  const address = image ?? '';
  const [state, setState] = useState<{ address: string; load: LoadState }>({ address, load: 'loading' });
  // A new address starts loading afresh.
  const load = state.address === address ? state.load : 'loading';
  const settle = (next: LoadState) => setState({ address, load: next });
  const showPicture = address !== '' && load !== 'failed';
  return (
    <div className="carousel-image">
      {load !== 'loaded' && (
        <img src={placeHolder} alt="" className="carousel-picture" data-testid="banner-placeholder" />
      )}
      {showPicture && (
        <img
          src={address}
          alt=""
          decoding="async"
          className={load === 'loaded' ? 'carousel-picture' : 'carousel-picture is-loading'}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
    </div>
  );
}
