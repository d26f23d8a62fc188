import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Routes = { First: undefined; Later: { word: string } };

function First() {
  return <Text>first</Text>;
}

function Word({ route }: NativeStackScreenProps<Routes, 'Later'>) {
  return <Text>word: {route.params.word}</Text>;
}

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
    expect(load).not.toHaveBeenCalled();

    act(() => ref.navigate('Later', { word: 'monsoon' }));
    expect(await screen.findByText('word: monsoon')).toBeTruthy();

    act(() => ref.goBack());
    act(() => ref.navigate('Later', { word: 'banyan' }));
    expect(await screen.findByText('word: banyan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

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
    const { STACK_SCREENS } = require('./StackScreens') as typeof import('./StackScreens');
    expect(mockLoaded).not.toHaveBeenCalled();
    const Pricing = STACK_SCREENS.Pricing;
    render(
      <Pricing
        route={{ key: 'p', name: 'Pricing', params: { nextAction: 'Home' } }}
        navigation={undefined}
      />,
    );
    expect(await screen.findByText('PricingScreen {"nextAction":"Home"}')).toBeTruthy();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
