import { toolkitTextKeys } from '@/toolkit/toolkit_texts';

/** Translation keys of texts that many screens share through the toolkit and the loaders. */

/** The accessible name of every spinner and progress bar. */
export const loadingLabel = 'Loading';

export const sharedTextKeys: readonly string[] = [loadingLabel, ...toolkitTextKeys];
