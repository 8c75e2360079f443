/** Translation keys of texts that many screens share through the toolkit and the loaders. */

/** The accessible name of every spinner and progress bar. */
export const loadingLabel = 'Loading';
/** A screen failed while drawing: what the player reads, and the button that draws it again. */
export const renderFailureMessage = 'This page could not be shown.';
export const renderFailureRetry = 'Try again';

export const sharedTextKeys: readonly string[] = [loadingLabel, renderFailureMessage, renderFailureRetry];
