/*
 * Tests the real store module on top of a fake device storage. The module creates its store as
 * soon as it is loaded, so each test loads it anew in an isolated registry, putting any stored
 * copy in place first. The tests then wait for the persistor to finish its read, and two of them
 * catch the AppState listener with a spy to act out the app leaving the foreground.
 */
import type * as StorageFake from '@/platform/storage/fake';

import { defined } from '@/test-utils/defined';

jest.mock('@/api/ApiService');

/**
 * redux-persist puts persist: before the configured key, here ROOT.
 */
const ENTRY = 'persist:ROOT';
const appConfig = { grade: '7', board: 'IB', activeTab: 'My Portfolio' };

describe('the application store', () => {
  it('is created at first load and reads the device copy kept under ROOT', async () => {
    let fake!: typeof StorageFake;
    let app!: typeof import('./store');
    jest.isolateModules(() => {
      fake = require('@/platform/storage/fake');
      // Stored before the store's module is first loaded, as at a restart.
      void fake.storage.setItem(ENTRY, JSON.stringify({ AppConfig: JSON.stringify(appConfig) }));
      app = require('./store');
    });
    const { store, persistor } = app;
    await new Promise<void>((done) => {
      // Also called once by hand below, since subscribe reports only later changes and the read
      // may already be over.
      const check = () => persistor.getState().bootstrapped && done();
      persistor.subscribe(check);
      check();
    });
    expect(store.getState().AppConfig).toEqual(appConfig);

    store.dispatch({ type: 'FETCH_HOME_DATA' });
    await persistor.flush();
    expect(
      Object.keys(JSON.parse(defined(fake.storageFake.snapshot()[ENTRY], 'stored copy'))),
    ).toEqual(expect.arrayContaining(['User', 'AppConfig', 'Exportables', 'DummyClass']));
  });

  it.each(['background', 'inactive'])(
    'writes what is waiting at once when the app goes to the %s',
    async (next) => {
      const { AppState } = require('react-native') as typeof import('react-native');
      const listen = jest.spyOn(AppState, 'addEventListener');
      let fake!: typeof StorageFake;
      let app!: typeof import('./store');
      jest.isolateModules(() => {
        fake = require('@/platform/storage/fake');
        app = require('./store');
      });
      // The latest recorded call comes from the store module just loaded, and its second argument
      // is the change listener.
      const [, onChange] = listen.mock.calls.at(-1)!;
      const { store, persistor } = app;
      await new Promise<void>((done) => {
        const check = () => persistor.getState().bootstrapped && done();
        persistor.subscribe(check);
        check();
      });
      store.dispatch({ type: 'SET_ACTIVE_TAB', payload: 'My Portfolio' });
      onChange(next as 'background');
      // The listener does not hand out the promise of its flush, so the test gives the write a
      // turn of the event loop.
      await new Promise((done) => setImmediate(done));
      // The copy is encoded twice: the outer JSON maps each slice to a JSON string, which needs a
      // parse of its own.
      const copy = JSON.parse(defined(fake.storageFake.snapshot()[ENTRY], 'stored copy')) as Record<
        string,
        string
      >;
      expect(JSON.parse(defined(copy.AppConfig, 'AppConfig'))).toMatchObject({
        activeTab: 'My Portfolio',
      });
      listen.mockRestore();
    },
  );

  it('leaves the stored copy as it was when the app leaves the foreground during the read', async () => {
    const { AppState } = require('react-native') as typeof import('react-native');
    const listen = jest.spyOn(AppState, 'addEventListener');
    let fake!: typeof StorageFake;
    let app!: typeof import('./store');
    let release = () => undefined as void;
    const stored = JSON.stringify({ AppConfig: JSON.stringify(appConfig) });
    jest.isolateModules(() => {
      fake = require('@/platform/storage/fake');
      void fake.storage.setItem(ENTRY, stored);
      // Taken before the spy is set; otherwise the replacement would call itself.
      const read = fake.storage.getItem;
      const gate = new Promise<void>((done) => (release = done));
      jest.spyOn(fake.storage, 'getItem').mockImplementation(async (key) => {
        await gate;
        return read(key);
      });
      app = require('./store');
    });
    const [, onChange] = listen.mock.calls.at(-1)!;
    app.store.dispatch({ type: 'SET_GRADE', payload: '8' });
    onChange('background');
    await new Promise((done) => setTimeout(done, 1_100));
    expect(fake.storageFake.snapshot()[ENTRY]).toBe(stored);

    release();
    await new Promise<void>((done) => {
      const check = () => app.persistor.getState().bootstrapped && done();
      app.persistor.subscribe(check);
      check();
    });
    // The grade was changed while the read was held back, so 8 wins over the stored 7, while board
    // and tab still come from the stored copy.
    expect(app.store.getState().AppConfig).toEqual({ ...appConfig, grade: '8' });
    listen.mockRestore();
  });
});
