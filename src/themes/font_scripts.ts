// Roboto for every script it covers (Latin extended, Vietnamese, Greek, Cyrillic, ...) in the weights
// the styles use, loaded with the screens after the splash. Each face names its unicode range, so a
// browser fetches only the ranges a page shows.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
