import { AppRegistry } from 'react-native';

import { orientation } from '@/platform/orientation';
import { splashScreen } from '@/platform/splashScreen';

import { RegisteredAppRoot } from './AppRoot';
import { AppManifest } from './AppManifest';

// The root hides the launch screen itself when it mounts.
splashScreen.preventAutoHide();
void orientation.lock('portrait');

AppRegistry.registerComponent(AppManifest.name, () => RegisteredAppRoot);
