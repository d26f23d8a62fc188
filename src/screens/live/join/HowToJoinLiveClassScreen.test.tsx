/*
 * Mounts the screen inside a real native stack, so the class reaches it as route params, just as
 * it would by navigation. The clock is held at a fixed moment, which makes the start time and the
 * remaining time exact strings. A flash message host sits beside the navigator so that the copy
 * message has somewhere to appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/constants/Config';

import { clipboardFake } from '@/platform/clipboard/fake';

import { FlashMessageHost } from '@/components/FlashMessage';

import { settle } from '@/test-utils/makeStore';

import { HowToJoinLiveClassScreen } from './HowToJoinLiveClassScreen';

const Stack = createNativeStackNavigator();
/**
 * Month 0 is January, and the time is local: 9:00 in the morning.
 */
const NOW = new Date(2027, 0, 10, 9, 0).getTime();

async function show(sessionDetail?: object) {
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="HowToJoinLiveClassScreen"
            component={HowToJoinLiveClassScreen}
            initialParams={sessionDetail ? { sessionDetail } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessageHost />
    </>,
  );
  // The first icon drawn loads its font.
  await act(settle);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clipboardFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('HowToJoinLiveClassScreen', () => {
  it('tells the course, its time and how long until it starts', async () => {
    // 26 × 60 + 5 = 1565 minutes, which is 1 day, 2 hours and 5 minutes. Counted from 9:00 that
    // gives 11:05 the next day; the 30 seconds added below do not fill a minute, so neither text
    // changes.
    const minutes = 26 * 60 + 5;
    await show({ course: 'Public speaking', timing: NOW + minutes * 60_000 + 30_000 });
    expect(screen.getByTestId('howToJoin.course.title')).toHaveTextContent('Public speaking');
    expect(screen.getByText('11:05 AM')).toBeTruthy();
    expect(screen.getByTestId('howToJoin.startsIn')).toHaveTextContent('1 day 2 hrs 5 mins');
    expect(screen.getByText('Step 1: Log into you laptop / computer / tablet')).toBeTruthy();
  });

  it('opened without a class: empty title, time and duration', async () => {
    await show();
    expect(screen.getByTestId('howToJoin.course.title')).toHaveTextContent('');
    expect(screen.getByTestId('howToJoin.startsIn')).toHaveTextContent('');
    expect(screen.getByText(/^starts in/)).toBeTruthy();
  });

  it('copies the sign-in address when it is tapped', async () => {
    await show();
    expect(Config.webAppSignInUrl).toMatch(/\/signin$/);
    // The async act lets the clipboard promise settle; the message is shown only in its then step.
    await act(async () => fireEvent.press(screen.getByText(Config.webAppSignInUrl)));
    expect(clipboardFake.copied).toEqual([Config.webAppSignInUrl]);
    expect(screen.getByRole('status')).toHaveTextContent('Link copied!');
  });
});
