import { act, render, screen } from '@testing-library/react-native';

import { networkFake, type NetworkReport } from '@/platform/network/fake';
import { statusBarFake } from '@/platform/statusBar/fake';

import { OfflineNotice } from './OfflineNotice';

const TEXT = 'You are not connected to Internet';

function deliver(report: NetworkReport) {
  act(() => networkFake.report(report));
}

describe('OfflineNotice', () => {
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

  it('hides the bar and gives back the status bar when the phone comes back online', () => {
    render(<OfflineNotice />);
    deliver({ isConnected: false });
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

    unmount();
    expect(networkFake.listenerCount).toBe(0);
    expect(statusBarFake.backgroundColor).toBeNull();
  });
});
