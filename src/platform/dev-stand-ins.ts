// Development builds load the browser stand-ins that lazy pages use at start-up, so their test controls
// exist before any page asks for them; other builds load each on first use.
import { appBadge } from './badge';
import './device-info/browser-device-info';
import './mail-launcher/browser-mail-launcher';
import './location/browser-location';
import './settings-opener/browser-settings-opener';
import './geocoder/browser-geocoder';
import './app-lifecycle/browser-app-lifecycle';
import './file-picker/browser-file-picker';
import './camera/browser-camera';
import './clipboard/browser-clipboard';
import './overlay-drivers';

// The badge's control lives on its port, which is otherwise made by the first push.
appBadge();
