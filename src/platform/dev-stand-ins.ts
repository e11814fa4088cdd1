// Development builds load the presence stand-ins at start-up, so their test controls exist before any
// page asks for them; other builds load each on first use.
import './location/browser-location';
import './settings-opener/browser-settings-opener';
import './geocoder/browser-geocoder';
import './app-lifecycle/browser-app-lifecycle';
