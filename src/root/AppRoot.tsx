import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import './StartupImports';

import { Config } from '@/constants/Config';

import { crashReporting } from '@/platform/crashReporting';
import { share } from '@/platform/share';
import { splashScreen } from '@/platform/splashScreen';

import { persistor, store } from '@/state/store';

import { useAppFonts } from '@/components/AppFonts';
import { FlashMessageHost } from '@/components/FlashMessage';

import { OfflineNotice } from './OfflineNotice';
import { AppNavigator } from './AppNavigator';
import { firstFrameMetrics } from './firstFrameMetrics';
import { withOverTheAirUpdates } from './OverTheAirUpdates';

// The font loader gives up on its own after a while, so this never holds the app back for long.
function FontsReady({ children, placeholder }: { children: ReactNode; placeholder: ReactNode }) {
  return useAppFonts() ? children : placeholder;
}

export interface AppRootProps {
  /** Drawn until the stored state is back and the fonts are in; nothing by default. */
  placeholder?: ReactNode;
}

/** The layers every screen lives in. Nothing but the placeholder until the stored state is back. */
export function AppLayers({
  store,
  persistor,
  placeholder = null,
}: AppRootProps & { store: Store; persistor: Persistor }) {
  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
      <Provider store={store}>
        <PersistGate loading={placeholder} persistor={persistor}>
          <FontsReady placeholder={placeholder}>
            {/* The web root lays its children out in a row; the bar must sit above the navigator. */}
            <View style={styles.layers}>
              <OfflineNotice />
              <AppNavigator />
              <FlashMessageHost />
            </View>
          </FontsReady>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1, flexDirection: 'column' },
});

export class AppRoot extends Component<AppRootProps> {
  override componentDidMount() {
    // Hidden at mount, not when the gate opens: the screen stays blank until the read-back ends.
    splashScreen.hide();
    // Files handed to the share sheet stay while the target app reads them: the next run sweeps them.
    void share.clearShared();
  }

  override render() {
    return <AppLayers store={store} persistor={persistor} placeholder={this.props.placeholder} />;
  }
}

crashReporting.start(Config.sentryDsn);

export const RegisteredAppRoot = withOverTheAirUpdates(AppRoot);
