/*
 * Exercises the record builder, the device description and the two senders against fakes. One mock
 * stands in for both api calls and gets the endpoint's name as its first argument, so a single spy
 * tells which endpoint was used. The cases reach the module through the load helper rather than an
 * import, because an import would fix the device record before a case could shape the phone.
 */
import type { MonitoringLog } from '@/api/types';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The arrow functions
 * read it only when a log is sent, by which time it has been assigned.
 */
const mockSubmit = jest.fn();
jest.mock('@/api/ApiService', () => ({
  SubmitAgoraLog: (record: unknown) => mockSubmit('agoraLogs', record),
  SubmitAgoraErrorLog: (record: unknown) => mockSubmit('errorLogs', record),
}));

interface Loaded {
  logs: typeof import('./AgoraLogs');
  auth: typeof import('@/platform/auth/fake');
  device: (typeof import('@/platform/deviceInfo/fake'))['deviceInfoFake'];
  setScreen(width: number, height: number): void;
}

// The device record is taken when the module loads, so each case loads it, with the fakes it
// reads, into a registry of its own; `before` sets the phone up first.
function load(before: (env: Omit<Loaded, 'logs'>) => void = () => {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy lands on the same Dimensions object
    // the module under test reads.
    const { Dimensions } = require('react-native');
    const env = {
      auth: require('@/platform/auth/fake'),
      device: require('@/platform/deviceInfo/fake').deviceInfoFake,
      // The mock ignores the argument of get, so the screen and the window report the same size.
      setScreen(width: number, height: number) {
        jest
          .spyOn(Dimensions, 'get')
          .mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
      },
    };
    before(env);
    loaded = { ...env, logs: require('./AgoraLogs') };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the assertion only
  // tells the type checker.
  return loaded!;
}

beforeEach(() => {
  mockSubmit.mockReset().mockResolvedValue({ status: 200, data: {} });
  jest.restoreAllMocks();
});

describe('getLogRequestBody', () => {
  it('fills the user and class, leaves the event fields null, in the wire order', () => {
    const { logs } = load(({ auth }) => auth.authFake.signInUser({ uid: 'tvl-child-0001' }));
    const record = logs.getLogRequestBody('C-7');
    // toEqual ignores the order of object keys, so the order is compared through lists of keys and
    // entries.
    expect(Object.keys(record)).toEqual(['user_id', 'log_data', 'session_id']);
    expect(Object.keys(record.log_data)).toEqual(['log', 'device_info', 'tags']);
    expect(record).toMatchObject({ user_id: 'tvl-child-0001', session_id: 'C-7' });
    expect(record.log_data.log).toBeNull();
    expect(Object.entries(record.log_data.tags)).toEqual([
      ['log_type', null],
      ['type', null],
      ['user_id', 'tvl-child-0001'],
      ['timestamp', null],
      ['session_id', 'C-7'],
    ]);
  });

  it('tags a record built while signed out as "General", with no user id', () => {
    const { logs, auth } = load(({ auth }) => auth.authFake.signInUser({ uid: 'someone' }));
    // Signing out after the load still changes the record, because the user is looked up when the
    // record is built.
    auth.authFake.signOutUser();
    const record = logs.getLogRequestBody('C-7');
    expect(record.user_id).toBeUndefined();
    expect(record.log_data.tags.user_id).toBe('General');
  });

  it('gives each record its own tags', () => {
    const { logs } = load();
    const first = logs.getLogRequestBody('C-7');
    first.log_data.tags.type = 'peer-leave';
    expect(logs.getLogRequestBody('C-7').log_data.tags.type).toBeNull();
  });
});

describe('deviceInfo', () => {
  it('describes the phone, with "NA" where a source gives nothing, empty or 0', () => {
    const { logs } = load(({ device, setScreen }) => {
      // An empty string, a null and, below, a width of 0 each have to become NA, while 812 stays a
      // number.
      device.set({ appVersion: '', brand: null, connection: 'wifi', userAgent: 'Agent/1' });
      setScreen(0, 812);
    });
    expect(logs.deviceInfo).toEqual({
      product_type: 'app',
      appversion: 'NA',
      connection: 'wifi',
      userAgent: 'Agent/1',
      platform: 'ios',
      vendor: 'NA',
      width: 'NA',
      height: 812,
      innerWidth: 'NA',
      innerHeight: 812,
    });
  });

  it('is the same in every record, also after the phone was turned', () => {
    const { logs, setScreen } = load(({ setScreen }) => setScreen(375, 812));
    const before = logs.getLogRequestBody('C-7');
    // Dimensions would now answer 812 by 375, but nothing asks it again.
    setScreen(812, 375);
    const after = logs.getLogRequestBody('C-7');
    expect(after.log_data.device_info).toEqual(before.log_data.device_info);
    expect(after.log_data.device_info).toMatchObject({ width: 375, height: 812 });
  });
});

describe('sending', () => {
  const record = { session_id: 'C-7' } as MonitoringLog;

  it.each([
    ['agoraLogs', 'agoraLogs'],
    ['agoraErrorLogs', 'errorLogs'],
  ] as const)('%s posts the record to its endpoint', (fn, endpoint) => {
    load().logs[fn](record);
    expect(mockSubmit).toHaveBeenCalledWith(endpoint, record);
  });

  it('a refused log is lost quietly, without an unhandled rejection', async () => {
    mockSubmit.mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The returned promise is dropped, so only the catch inside agoraLogs can handle the
    // rejection.
    load().logs.agoraLogs(record);
    // Node reports an unhandled rejection only after the pending microtasks have run, hence the
    // wait on a timer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
