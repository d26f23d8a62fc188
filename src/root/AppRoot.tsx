import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import './StartupImports';

import { Config } from '@/constants/Config';

import { crashReporting } from '@/platform/crashReporting';
import { splashScreen } from '@/platform/splashScreen';

import { persistor, store } from '@/state/store';

import { useAppFonts } from '@/components/AppFonts';
import { FontFaces } from '@/components/FontFaces';

import { OfflineNotice } from './OfflineNotice';
import { AppNavigator } from './AppNavigator';
import { withOverTheAirUpdates } from './OverTheAirUpdates';

// The font loader gives up on its own after a while, so this never holds the app back for long.
function FontsReady({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

/** The layers every screen lives in. Nothing at all is drawn until the stored state is back. */
export function AppLayers({ store, persistor }: { store: Store; persistor: Persistor }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <FontsReady>
          <SafeAreaProvider>
            {/* The web root lays its children out in a row; the bar must sit above the navigator. */}
            <View style={styles.layers}>
              <OfflineNotice />
              <AppNavigator />
              <FlashMessage
                position="top"
                titleStyle={styles.flashTitle}
                textStyle={styles.flashText}
              />
            </View>
          </SafeAreaProvider>
        </FontsReady>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1, flexDirection: 'column' },
  flashTitle: { fontFamily: FontFaces.avenirHeavy },
  flashText: { fontFamily: FontFaces.avenirMedium },
});

export class AppRoot extends Component {
  override componentDidMount() {
    // Hidden at mount, not when the gate opens: the screen stays blank until the read-back ends.
    splashScreen.hide();
  }

  override render() {
    return <AppLayers store={store} persistor={persistor} />;
  }
}

crashReporting.start(Config.sentryDsn);

export const RegisteredAppRoot = withOverTheAirUpdates(AppRoot);
