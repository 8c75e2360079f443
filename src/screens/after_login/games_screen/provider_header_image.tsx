import { useState } from 'react';
import { imageHost } from '@/constants/app_constants';
import { providerLogo } from '@/constants/image_path';
import { assetUrl } from '@/widgets/custom_image_loader';
import { pragmaticPlayId } from './provider_rules';

/** The logo of a provider: Pragmatic Play's picture on the brand image host, else the app's asset. */
export function providerHeaderLogo(providerId: string): string {
  if (providerId === pragmaticPlayId) return `${imageHost}/images/desktop/pp-logo.svg`;
  return providerLogo(providerId);
}

/** A 30 by 30 provider logo; a provider without one shows nothing in the box. */
export function ProviderHeaderImageLoader({ providerId }: { providerId: string }) {
  // Chosen once, when the loader is created.
  const [path] = useState(() => providerHeaderLogo(providerId));
  const src = path === '' ? '' : path.includes('svg') ? path : assetUrl(path);
  return (
    <div className="gs-provider-logo">{src !== '' && <img src={src} alt="" width={30} height={30} />}</div>
  );
}
