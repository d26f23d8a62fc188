import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportingFake } from '@/platform/crashReporting/fake';

import { lazyScreen } from './lazyScreen';

type Routes = { First: undefined; Later: { word: string } };

function First() {
  return <Text>first</Text>;
}

function Word({ route }: NativeStackScreenProps<Routes, 'Later'>) {
  return <Text>word: {route.params.word}</Text>;
}

/**
 * Makes a new lazy screen for each call, so no loaded or failed state carries over from one test
 * to the next. The returned ref lets a test navigate without pressing anything.
 */
function renderStack(load: () => Promise<{ Word: typeof Word }>) {
  const Stack = createNativeStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  const Later = lazyScreen(load, 'Word');
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a lazily loaded screen', () => {
  it('loads when its route is first opened, and opens with its parameters', async () => {
    const load = jest.fn(async () => ({ Word }));
    const ref = renderStack(load);
    expect(screen.getByText('first')).toBeTruthy();
    // Registering the route must not start the load; drawing it does.
    expect(load).not.toHaveBeenCalled();

    act(() => ref.navigate('Later', { word: 'monsoon' }));
    expect(await screen.findByText('word: monsoon')).toBeTruthy();

    act(() => ref.goBack());
    act(() => ref.navigate('Later', { word: 'banyan' }));
    expect(await screen.findByText('word: banyan')).toBeTruthy();
    // Going back unmounts the screen, yet the second visit reuses the lazy component held by the
    // closure in lazyScreen, so the count stays at one while the parameters change.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose load fails', () => {
  const failure = new Error('module threw while loading');
  /** A load that fails `times` times, then gives the screen. */
  const failing = (times: number) => {
    let left = times;
    return jest.fn(async () => {
      if (left-- > 0) throw failure;
      return { Word };
    });
  };
  // React logs errors that a boundary catches; the mock keeps these expected ones out of the test
  // output.
  const silenced = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

  it('says so, tells the crash reporter, and loads again on "Try again"', async () => {
    silenced();
    // Two failures rather than one, so that a retry which itself fails must bring the message and
    // its button back.
    const load = failing(2);
    const ref = renderStack(load);
    act(() => ref.navigate('Later', { word: 'monsoon' }));
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    // The load's own error object must arrive, labelled with the name given to lazyScreen.
    expect(crashReportingFake.reported).toEqual([{ error: failure, where: 'screen Word' }]);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('word: monsoon')).toBeTruthy();
    // One opening and two retries: each press makes a new lazy component, because a rejected one
    // would keep giving the same failure.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('offers the way back to the route below it', async () => {
    silenced();
    const ref = renderStack(failing(1));
    act(() => ref.navigate('Later', { word: 'monsoon' }));
    fireEvent.press(await screen.findByText('Go back'));
    expect(await screen.findByText('first')).toBeTruthy();
  });

  it('keeps the tab bar, so the other tabs stay reachable', async () => {
    silenced();
    type Tabs = { Home: undefined; Words: undefined };
    const Tab = createBottomTabNavigator<Tabs>();
    // Words is the first tab, so it is drawn at once and its load fails without any navigation.
    const Later = lazyScreen(failing(1), 'Word');
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Words" component={Later as never} />
          <Tab.Screen name="Home" component={First} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    // Nothing lies below the first tab to return to, so the way back is not offered.
    expect(screen.queryByText('Go back')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('first')).toBeTruthy();
  });
});

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables whose
 * names start with "mock". The factory runs when the module is first required, by which time this
 * is set.
 */
const mockLoaded = jest.fn();
jest.mock('./LaterScreens', () => {
  mockLoaded();
  const { Text: Shown } = require('react-native');
  // Every screen name gives a screen that shows its name and its parameters.
  return new Proxy(
    {},
    {
      get: (_module, name) => {
        if (name === '__esModule') return true;
        // A promise resolved with this object looks up "then". Returning a component there would
        // make it look like a thenable, and the load would never settle.
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (props: { route?: { params?: object } }) => (
          <Shown>{`${name} ${JSON.stringify(props.route?.params)}`}</Shown>
        );
      },
    },
  );
});

describe('the stack route table', () => {
  it('loads no screen off the start road until one of their routes is drawn', async () => {
    // Required inside the test, so the next check covers the moment just after the table has been
    // evaluated.
    const { STACK_SCREENS } = require('./StackScreens') as typeof import('./StackScreens');
    expect(mockLoaded).not.toHaveBeenCalled();
    const Pricing = STACK_SCREENS.Pricing;
    render(
      <Pricing
        route={{ key: 'p', name: 'Pricing', params: { nextAction: 'Home' } }}
        navigation={undefined}
      />,
    );
    // The text proves two things: the Pricing route maps to PricingScreen, and the route's
    // parameters reach it through the lazy wrapper.
    expect(await screen.findByText('PricingScreen {"nextAction":"Home"}')).toBeTruthy();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
