// The app's one text face, in the weights its styles use (normal, medium, bold). Each file covers
// every script of the font by unicode ranges, so a browser fetches only the ranges a page shows.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
