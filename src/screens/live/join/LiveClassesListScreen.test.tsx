/*
 * Mounts the tabbed list in a native stack and checks its heading, tab titles and first page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { LiveClassesListScreen } from './LiveClassesListScreen';

const Stack = createNativeStackNavigator();

it('shows the five fixed pages under "Live Classes", starting on the first', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LiveClassesList" component={LiveClassesListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Live Classes')).toBeTruthy();
  // The pages behind the first are readied a moment later.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // A title may be drawn more than once, so one match or more is enough.
  for (const title of ['Tab #1', 'Tab #2 word word', 'Tab #3 word word word', 'Tab #5'])
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  // Only the first page has this body, so a single match identifies it; the other bodies are each
  // shared by two pages.
  expect(screen.getByText('My')).toBeTruthy();
});
