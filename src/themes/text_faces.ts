// The Latin regular and medium faces of Roboto, loaded with the screens after the splash.
import './roboto_latin_text.css';
