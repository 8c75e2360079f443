import { type CSSProperties, useState } from 'react';
import { placeHolder } from '@/constants/image_path';

/** An asset of the app's bundle, addressed from the page's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network image fitted inside its box (by default whole, without cropping) with rounded corners;
 * the placeholder image stands in while it loads and when it fails.
 */
export function CustomImageLoader({
  imageUrl,
  alt = '',
  fit = 'contain',
  radius = 5,
}: {
  imageUrl: string;
  alt?: string;
  /** How the image fills its box; the product cards keep it whole. */
  fit?: 'contain' | 'cover';
  radius?: number;
}) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: imageUrl, load: 'loading' });
  // A new address starts loading afresh.
  const load = state.url === imageUrl ? state.load : 'loading';
  const box: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: fit,
    borderRadius: radius,
    display: 'block',
  };
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      {load !== 'loaded' && <img src={assetUrl(placeHolder)} alt="" data-placeholder="true" style={box} />}
      {load !== 'failed' && imageUrl !== '' && (
        <img
          src={imageUrl}
          alt={alt}
          onLoad={() => setState({ url: imageUrl, load: 'loaded' })}
          onError={() => setState({ url: imageUrl, load: 'failed' })}
          style={load === 'loaded' ? box : { ...box, position: 'absolute', inset: 0, opacity: 0 }}
        />
      )}
    </div>
  );
}
