// The first screen's faces only: Latin Roboto in the weights the styles use. Each face names its
// unicode range, so the browser fetches a file only for text that needs it.
import './roboto_latin.css';
