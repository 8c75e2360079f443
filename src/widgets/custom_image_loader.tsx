import { useState } from 'react';
import { placeHolder } from '@/constants/image_path';
import './widgets.css';

/** An asset of the app's bundle, addressed from the page's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network image fitted inside its box (by default whole, without cropping) with rounded corners;
 * the placeholder image stands in while it loads and when it fails. While `start` is false the image
 * is not asked for yet and the placeholder shows.
 */
export function CustomImageLoader({
  imageUrl,
  alt = '',
  fit = 'contain',
  radius = 5,
  start = true,
}: {
  imageUrl: string;
  alt?: string;
  start?: boolean;
  /** How the image fills its box; the product cards keep it whole. */
  fit?: 'contain' | 'cover';
  radius?: number;
}) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: imageUrl, load: 'loading' });
  // A new address starts loading afresh.
  const load = state.url === imageUrl ? state.load : 'loading';
  // The corner radius is the caller's: the rest of the layout is in the stylesheet.
  const corners = { borderRadius: radius };
  return (
    <div className={fit === 'cover' ? 'image-loader is-cover' : 'image-loader'} style={corners}>
      {load !== 'loaded' && (
        <img
          src={assetUrl(placeHolder)}
          alt=""
          data-placeholder="true"
          className="image-loader-picture"
          style={corners}
        />
      )}
      {load !== 'failed' && imageUrl !== '' && start && (
        <img
          src={imageUrl}
          alt={alt}
          onLoad={() => setState({ url: imageUrl, load: 'loaded' })}
          onError={() => setState({ url: imageUrl, load: 'failed' })}
          className={load === 'loaded' ? 'image-loader-picture' : 'image-loader-picture is-loading'}
          style={corners}
        />
      )}
    </div>
  );
}
