/**
 * @jest-environment jsdom
 */
import { network } from './index.web';

/**
 * What `navigator.onLine` answers; the getter below reads it afresh each time.
 */
let online = true;
beforeAll(() => {
  Object.defineProperty(navigator, 'onLine', { get: () => online, configurable: true });
});

function goOnline(value: boolean) {
  // Set before the event goes out, because the report reads `navigator.onLine` while the event is
  // being dispatched.
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

describe('network.subscribe in the browser', () => {
  it('reports the state at once, then each change, until unsubscribed', () => {
    online = false;
    const listener = jest.fn();
    const unsubscribe = network.subscribe(listener);
    goOnline(true);
    goOnline(false);
    unsubscribe();
    // Comes after unsubscribing, so it must not add a fourth report.
    goOnline(true);
    expect(listener.mock.calls).toEqual([
      [{ isConnected: false }],
      [{ isConnected: true }],
      [{ isConnected: false }],
    ]);
  });
});
