import { AppRegistry } from 'react-native';

import { orientation } from '@/platform/orientation';

import { AppManifest } from './AppManifest';
import { brandPageFonts, brandPageFontsIn } from './startEarly.web';
import { startShellFor } from './StartShell';

// The browser fetches the rest of the app once the brand page is up: see StartShell.
const loadApp = () => import('./AppRoot').then((app) => app.RegisteredAppRoot);

void orientation.lock('portrait');

AppRegistry.registerComponent(AppManifest.name, () =>
  startShellFor({ fonts: brandPageFonts, fontsIn: brandPageFontsIn, load: loadApp }),
);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
