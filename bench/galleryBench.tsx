/**
 * The gallery over a 2,000-item photo library: how many library loads and thumbnails the grid
 * makes at first and after each scroll to its end.
 *   npm run bench:gallery
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureFake } from '@/platform/capture/fake';

import { renderOnStack } from '@/screens/account/fixtures/renderOnStack';
import { CameraAndGalleryScreen } from '@/screens/portfolio/capture/CameraAndGalleryScreen';

import { makeStore } from '@/test-utils/makeStore';

const LIBRARY = Number(process.env.BENCH_LIBRARY ?? 2000);
const SCROLLS = 5;

const print = (line: string) => process.stdout.write(`${line}\n`);
const mounted = () => screen.queryAllByLabelText(/^Library item /).length;

it(`gallery over ${LIBRARY} library items`, async () => {
  jest.useFakeTimers();
  captureFake.setLibrary(LIBRARY);
  const app = makeStore();
  renderOnStack(app.store, {
    screens: { CameraAndGallery: CameraAndGalleryScreen },
    standIns: ['NewPost'],
    routes: [{ name: 'CameraAndGallery' }],
  });
  await act(async () => jest.advanceTimersByTime(500));
  print(`library items: ${LIBRARY}`);
  print(`first view: ${captureFake.queries.length} loads, ${mounted()} thumbnails mounted`);
  for (let i = 1; i <= SCROLLS; i += 1) {
    await act(async () => fireEvent(screen.getByTestId('gallery.grid'), 'onEndReached'));
    print(
      `after end reached ${i}x: ${captureFake.queries.length} loads, ${mounted()} thumbnails mounted`,
    );
  }
  app.stop();
  jest.useRealTimers();
});
