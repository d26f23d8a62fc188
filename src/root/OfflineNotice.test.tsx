/*
 * Drives the offline bar with fakes for the network and the status bar. Tests render the notice,
 * deliver a connection report by hand, then check both the text and the status bar colour, since
 * the two must appear and disappear together. The listener count shows whether the notice has
 * subscribed and cleaned up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { networkFake, type NetworkReport } from '@/platform/network/fake';
import { statusBarFake } from '@/platform/statusBar/fake';

import { OfflineNotice } from './OfflineNotice';

const TEXT = 'You are not connected to Internet';

/**
 * A report sets state outside any React event, so act is needed to have the re-render done before
 * the test looks.
 */
function deliver(report: NetworkReport) {
  act(() => networkFake.report(report));
}

describe('OfflineNotice', () => {
  // Connected is assumed at first, which keeps the bar from flashing at start. The count of 1
  // proves that it is already listening.
  it('stays hidden until the first report, even if the phone is offline', () => {
    render(<OfflineNotice />);
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(statusBarFake.backgroundColor).toBeNull();
    expect(networkFake.listenerCount).toBe(1);
  });

  it.each<[string, boolean | null, boolean]>([
    ['not connected', false, true],
    ['unknown', null, true],
    ['connected', true, false],
  ])('first report %s', (_label, isConnected, shown) => {
    render(<OfflineNotice />);
    deliver({ isConnected });
    expect(screen.queryByText(TEXT) !== null).toBe(shown);
    expect(statusBarFake.backgroundColor).toBe(shown ? '#424242' : null);
  });

  // The padding is the top inset plus a fixed 6: 0 + 6 = 6 and 47 + 6 = 53.
  it.each([
    { device: 'without a notch', top: 0, padding: 6 },
    { device: 'with a notch', top: 47, padding: 53 },
  ])('keeps its text below the status bar $device', ({ top, padding }) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <OfflineNotice />
      </SafeAreaInsetsContext.Provider>,
    );
    deliver({ isConnected: false });
    expect(StyleSheet.flatten(screen.getByTestId('offlineNotice').props.style).paddingTop).toBe(
      padding,
    );
  });

  it('hides the bar and gives back the status bar when the phone comes back online', () => {
    render(<OfflineNotice />);
    deliver({ isConnected: false });
    // An unknown state counts as offline, so it must not hide a bar that is already showing.
    deliver({ isConnected: null });
    expect(screen.getByText(TEXT)).toBeTruthy();

    deliver({ isConnected: true });
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(statusBarFake.backgroundColor).toBeNull();
  });

  it('shows a given text and stops listening when removed', () => {
    const { unmount } = render(<OfflineNotice offlineText="Offline" />);
    deliver({ isConnected: false });
    expect(screen.getByText('Offline')).toBeTruthy();

    // Removed while still offline, so the unmount itself has to end the subscription and give the
    // status bar colour back.
    unmount();
    expect(networkFake.listenerCount).toBe(0);
    expect(statusBarFake.backgroundColor).toBeNull();
  });
});
