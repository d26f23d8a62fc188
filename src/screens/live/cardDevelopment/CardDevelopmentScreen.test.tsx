/*
 * Mounts the card screen in a Redux store, with fakes recording what it asks of the device's
 * orientation and web view. Timers are fake because the screen requests landscape from a
 * zero-delay timeout, so a test decides when that request happens.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { orientationFake } from '@/platform/orientation/fake';
import { webViewFake } from '@/platform/webView/fake';

import { makeStore } from '@/test-utils/makeStore';

import { CardDevelopmentScreen } from './CardDevelopmentScreen';

let stop: (() => void) | undefined;
let debug: jest.SpyInstance;
beforeEach(() => {
  // The screen logs the orientation when it leaves, at the latest when the test's view goes.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  orientationFake.reset();
  webViewFake.reset();
  jest.useFakeTimers();
});
// Cleanup comes first: unmounting a view that is still up makes the screen log, and that must
// reach the mocked console.debug before it is restored.
afterEach(() => {
  cleanup();
  debug.mockRestore();
  stop?.();
  jest.useRealTimers();
});

function open() {
  const app = makeStore();
  stop = app.stop;
  return render(
    <Provider store={app.store}>
      <CardDevelopmentScreen />
    </Provider>,
  );
}

describe('CardDevelopmentScreen', () => {
  it('shows the sample video card with its title and player', () => {
    open();
    expect(screen.getByText('Telling a story')).toBeOnTheScreen();
    expect((webViewFake.current?.source as { html: string }).html).toContain('/video/76979871?');
  });

  it('asks for landscape after the navigator has applied its rule, and logs the orientation on leaving', () => {
    const view = open();
    // The effect has run by now, but its timeout is still pending, so no lock has been requested
    // yet.
    expect(orientationFake.current).toBeNull();
    act(() => jest.runAllTimers());
    expect(orientationFake.history).toEqual(['landscape']);
    view.unmount();
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Current Device Orientation: (landscape|portrait)$/),
    );
  });
});
