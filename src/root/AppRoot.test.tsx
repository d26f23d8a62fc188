/*
 * Follows the app's start from a closed gate to the first screen, and checks what must happen
 * before, at and after its opening. `AppLayers` is given a store whose read-back waits for the
 * test, while `AppRoot` and `RegisteredAppRoot` run on the app's own store. Platform fakes record
 * the side effects, such as hiding the launch screen or checking for updates. The entry module
 * acts as soon as it is loaded, so its test loads it in a module registry of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { networkFake } from '@/platform/network/fake';
import { shareFake } from '@/platform/share/fake';
import { splashScreenFake } from '@/platform/splashScreen/fake';
import { updatesFake } from '@/platform/updates/fake';

import { NavigationService } from '@/navigation/NavigationService';

import { showMessage } from '@/components/FlashMessage';
import { appFontFaces } from '@/components/AppFonts';
import { ErrorMessage } from '@/components';

import { AppLayers, AppRoot, RegisteredAppRoot } from './AppRoot';

jest.mock('./StackScreens', () =>
  require('@/root/fixtures/placeholderRoutes').placeholderStackScreens(),
);
jest.mock('./TabScreens', () =>
  require('@/root/fixtures/placeholderRoutes').placeholderTabScreens(),
);

// A store whose stored copy is read back only when the test says so.
function slowlyRestoredStore() {
  // Does nothing until the store asks for its stored copy; `getItem` then puts the promise's own
  // `resolve` here.
  let finishRead: (stored: string | null) => void = () => {};
  const storage = {
    getItem: () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    setItem: async () => {},
    removeItem: async () => {},
  };
  // A `timeout` of 0 turns off the timer with which redux-persist would end a hanging read by
  // itself, so the gate opens only through `finishRead`.
  const reducer = persistReducer(
    { key: 'ROOT', storage, timeout: 0 },
    combineReducers({ AppConfig: (s = { activeTab: 'Explore' }) => s }),
  );
  const store = createStore(reducer);
  const persistor = persistStore(store);
  // The wrapper looks `finishRead` up when it is called. Returning the variable itself would fix
  // whatever it held at this moment, possibly the empty function.
  return { store, persistor, finishRead: (stored: string | null) => finishRead(stored) };
}

describe('start-up', () => {
  it('draws nothing at all until the stored state is read back', async () => {
    const { store, persistor, finishRead } = slowlyRestoredStore();
    const view = render(<AppLayers store={store} persistor={persistor} />);

    expect(view.toJSON()).toBeNull();
    // With no listener, the offline bar below the gate has not been mounted either; it subscribes
    // once the gate opens, hence the 1 further down.
    expect(networkFake.listenerCount).toBe(0);

    // Null is what storage gives when nothing was saved, as on a first start, and the gate must
    // open for it too. The async `act` lets the promises behind the read settle.
    await act(async () => finishRead(null));
    expect(await screen.findByText('Splash')).toBeTruthy();
    expect(networkFake.listenerCount).toBe(1);
  });

  it('draws the placeholder it is given until the stored state is read back', async () => {
    const { store, persistor, finishRead } = slowlyRestoredStore();
    render(<AppLayers store={store} persistor={persistor} placeholder={<Text>Brand page</Text>} />);

    expect(screen.getByText('Brand page')).toBeTruthy();
    await act(async () => finishRead(null));
    expect(await screen.findByText('Splash')).toBeTruthy();
    // `AppLayers` hands the placeholder to both the gate and the font step, so it goes only when
    // both are through.
    expect(screen.queryByText('Brand page')).toBeNull();
  });

  it('shows no flash message while the stored state is read, and does not keep it for later', async () => {
    const { store, persistor, finishRead } = slowlyRestoredStore();
    render(<AppLayers store={store} persistor={persistor} />);

    // `FlashMessageHost` sits inside the gate, so nobody is there to take this message, and it
    // must not turn up once the host mounts.
    act(() => showMessage({ message: 'Too early', type: 'danger' }));
    expect(screen.queryByText('Too early')).toBeNull();

    await act(async () => finishRead(null));
    await screen.findByText('Splash');
    expect(screen.queryByText('Too early')).toBeNull();
    act(() => showMessage({ message: 'In time', type: 'info' }));
    expect(screen.getByRole('status')).toHaveTextContent('In time');
  });

  it('hides the launch screen once, at the root mount, while the gate may still be closed', async () => {
    const view = render(<AppRoot />);
    expect(view.toJSON()).toBeNull();
    // Read straight after the render: the hiding happens in `componentDidMount`, while the gate
    // below is still closed. The same count after Splash shows that the opening gate does not hide
    // a second time.
    expect(splashScreenFake.hideCalls).toBe(1);
    // Let the start-up finish inside the test, so nothing of it runs into the next one.
    expect(await screen.findByText('Splash')).toBeTruthy();
    expect(splashScreenFake.hideCalls).toBe(1);
  });

  it('sweeps the files an earlier run handed to the share sheet', async () => {
    render(<AppRoot />);
    // Checked before anything is awaited, so the sweep starts at mount and does not wait for the
    // stored state.
    expect(shareFake.steps).toEqual(['clearShared']);
    expect(await screen.findByText('Splash')).toBeTruthy();
  });

  it('stacks the offline bar above the navigator, in a column', async () => {
    const { store, persistor, finishRead } = slowlyRestoredStore();
    const view = render(<AppLayers store={store} persistor={persistor} />);
    await act(async () => finishRead(null));
    await screen.findByText('Splash');
    // Going offline makes the bar appear, which the order of children below depends on.
    act(() => networkFake.report({ isConnected: false }));

    // The web root lays out its children in a row: the layers must set their own direction.
    const layers = view.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(layers.props.style)).toMatchObject({ flexDirection: 'column' });
    const [bar, navigator] = layers.children as ReactTestRendererJSON[];
    expect(bar?.props.testID).toBe('offlineNotice');
    // The text is searched at any depth of the navigator's tree, and the quotes make it match the
    // whole string 'Splash'.
    expect(JSON.stringify(navigator)).toContain('"Splash"');
  });

  it('looks for an update once per start', async () => {
    render(<RegisteredAppRoot />);
    await screen.findByText('Splash');
    // Read after the gate has opened, so redraws on the way there must not start a second check.
    expect(updatesFake.checks).toBe(1);
  });
});

describe('faces', () => {
  const faces = Object.keys(appFontFaces('android'));
  // Collects each `Text` whose flattened style names none of the app's faces, a missing
  // `fontFamily` included, and keeps its words so that a failure shows which text it was. The
  // query throws when there is no `Text` at all, so an empty list cannot come from an empty
  // screen.
  const unstyled = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .map((node) => ({
        text: String(node.props.children),
        face: StyleSheet.flatten(node.props.style)?.fontFamily,
      }))
      .filter(({ face }) => !faces.includes(face as string));

  it('draws the offline bar, a flash message and a placeholder page in the app faces', async () => {
    const { store, persistor, finishRead } = slowlyRestoredStore();
    render(<AppLayers store={store} persistor={persistor} />);
    await act(async () => finishRead(null));
    await screen.findByText('Splash');
    act(() => networkFake.report({ isConnected: false }));
    act(() => showMessage({ message: 'Saved', description: 'All is well', type: 'success' }));
    act(() => NavigationService.navigate('Pricing'));

    // Both texts must be on the screen before the check, or it could pass without having looked at
    // them.
    await screen.findByText('All is well');
    await screen.findByText('Pricing');
    expect(unstyled()).toEqual([]);
  });

  it('draws an error line in the app faces', () => {
    render(<ErrorMessage errorMessage="Please enter a valid email" />);
    expect(unstyled()).toEqual([]);
  });
});

describe('the entry', () => {
  it('starts crash reporting, then locks portrait, then registers the root by its name', () => {
    const calls: string[] = [];
    let root: { displayName?: string } | undefined;

    // A new registry makes the import-time work of `AppEntry` and `AppRoot` run again.
    // `react-native` and the fakes are required inside it, because copies from outside would not
    // be the ones the entry uses.
    jest.isolateModules(() => {
      const { AppRegistry: registry } = require('react-native');
      const { crashReportingFake: crash } = require('@/platform/crashReporting/fake');
      const { orientationFake: lock } = require('@/platform/orientation/fake');
      jest.spyOn(registry, 'registerComponent').mockImplementation((...args: unknown[]) => {
        const [name, getRoot] = args as [string, () => { displayName?: string }];
        // The fakes are read at the moment of registration, so the entries show what had been done
        // by then. Crash reporting starts while `AppRoot` is being imported, which comes before
        // any line of the entry's own body.
        calls.push(`crash:${crash.startedWith.length}`, `lock:${lock.current}`, `register:${name}`);
        root = getRoot();
        return name;
      });
      require('./AppEntry');
    });

    expect(calls).toEqual(['crash:1', 'lock:portrait', 'register:tovellaMobileApp']);
    // The name shows that the registered component is the one wrapped for updates, not the bare
    // `AppRoot`.
    expect(root?.displayName).toBe('WithOverTheAirUpdates(AppRoot)');
  });
});

describe('development warnings', () => {
  it('are left on when the root loads', () => {
    const { LogBox } = require('react-native') as typeof import('react-native');
    const silenced = [jest.spyOn(LogBox, 'ignoreAllLogs'), jest.spyOn(LogBox, 'ignoreLogs')];
    jest.isolateModules(() => require('./AppRoot'));
    for (const spy of silenced) expect(spy).not.toHaveBeenCalled();
  });
});
