/**
 * Holds the text telling the user that an update is mandatory.
 */
export const updateMsg =
  'A new version of the application is available and is required to continue, please click below to update to the latest version';
