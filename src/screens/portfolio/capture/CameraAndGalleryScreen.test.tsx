/*
 * Drives the whole capture screen, with its Gallery, Photo and Video pages, against fakes of the
 * camera, the library and the permissions. Each test first sets what the fakes will answer, then
 * shows the screen, then taps or swipes. It judges the outcome by what is drawn, by the route
 * reached and by what the fakes recorded, such as the files deleted. The clock is fake, so delays
 * and the recording counter move when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureFake } from '@/platform/capture/fake';
import { permissionsFake } from '@/platform/permissions/fake';

import { navigationRef } from '@/navigation/NavigationService';

import { Colors } from '@/components';

import { renderOnStack, stackNames } from '@/screens/account/fixtures/renderOnStack';

import { makeStore } from '@/test-utils/makeStore';
import { defined } from '@/test-utils/defined';

import { CameraAndGalleryScreen } from './CameraAndGalleryScreen';

// The library's own permission: while it is refused, so are the library's loads.
const PHOTOS = 'android.permission.READ_MEDIA_IMAGES';

let stop: (() => void) | undefined;
beforeEach(() => {
  // The last test's screen is unmounted after the fakes' reset, and deletes what it held then.
  captureFake.reset();
  // Has to come before the screen is shown, so that the timers it starts belong to the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Twenty items are more than the nine asked for first. Labels count from 1 and ids from 0, so
  // "Library item 2" is asset-1.
  captureFake.setLibrary(20);
});
afterEach(() => {
  stop?.();
  jest.useRealTimers();
});

/**
 * Portfolio lies beneath the screen, so going back has somewhere to land and really unmounts it.
 * The 500 ms let the work that starts at opening finish before the test looks.
 */
async function show(params?: object) {
  const app = makeStore();
  stop = app.stop;
  renderOnStack(app.store, {
    screens: { CameraAndGallery: CameraAndGalleryScreen },
    standIns: ['Portfolio', 'NewPost'],
    routes: [{ name: 'Portfolio' }, { name: 'CameraAndGallery', params }],
  });
  await act(async () => jest.advanceTimersByTime(500));
}

const tab = (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
/**
 * "Next step" is drawn while something is chosen, so null here means no choice.
 */
const next = () => screen.queryByText('Next step');
/**
 * Returns every selected tab, so comparing it with a list of one also proves that no other tab is
 * selected.
 */
const shownTab = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID);
const pager = () => screen.getByTestId('cameraAndGallery.pages');
/**
 * An unset scrollEnabled counts as unlocked, which is the pager's default.
 */
const swipeLocked = () => pager().props.scrollEnabled === false;
// What the pager reports once a swipe (or a page it was asked to show) has settled.
const settle = (position: number) =>
  act(async () => fireEvent(pager(), 'pageSelected', { nativeEvent: { position } }));
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Lists all mounted previews, which lets a test notice a second camera.
 */
const cameras = () => screen.queryAllByTestId(/^cameraPreview\./).map((view) => view.props.testID);
const isSelected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected === true;

describe('CameraAndGalleryScreen', () => {
  // The index counts the pages in order, 0 Gallery, 1 Photo and 2 Video, and falls back to 0
  // without params.
  it.each([
    [undefined, 'cameraAndGallery.tab.Gallery'],
    [{ defaultIndex: 0 }, 'cameraAndGallery.tab.Gallery'],
    [{ defaultIndex: 2 }, 'cameraAndGallery.tab.Video'],
  ])('opened with %j shows %s first', async (params, shown) => {
    await show(params);
    expect(shownTab()).toEqual([shown]);
  });

  it.each([
    ['denied', 'Allow Permission'],
    ['never_ask_again', 'Go to settings'],
  ] as const)('a %s status shows the notice with %s', async (status, button) => {
    permissionsFake.answer(PHOTOS, status);
    await show();
    expect(screen.getByText(/Please let us access your gallery to upload/)).toBeTruthy();
    // The answer changes after opening, so the first request has already been refused and a second
    // one would succeed.
    permissionsFake.answer(PHOTOS, 'granted');
    await act(async () => fireEvent.press(defined(screen.getAllByText(button)[0], 'button')));
    if (status === 'denied') {
      // One request at opening and one from the button. After never_ask_again the count stays at
      // 1, because the button opens the settings instead.
      expect(permissionsFake.requests).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('permissionNotice')).toBeNull();
      // The library refused the load made before the grant: the grant loads it again.
      expect(screen.getByLabelText('Library item 9')).toBeTruthy();
    } else {
      expect(captureFake.settingsOpened).toBe(1);
      expect(permissionsFake.requests).toHaveLength(1);
    }
  });

  // In this mode the camera and library bring their own prompt, so one access request is made and
  // the runtime permissions are left alone.
  it.each([
    ['granted', false],
    ['denied', true],
    ['never_ask_again', true],
  ] as const)(
    'where the camera and library ask for themselves, %s is their answer',
    async (answer, notice) => {
      captureFake.askOwnAccess(answer);
      await show();
      expect(captureFake.accessRequests).toBe(1);
      expect(permissionsFake.requests).toEqual([]);
      expect(screen.queryAllByTestId('permissionNotice').length > 0).toBe(notice);
      expect(screen.queryByLabelText('Library item 1') !== null).toBe(!notice);
      if (answer === 'never_ask_again') {
        await act(async () => fireEvent.press(screen.getAllByText('Go to settings')[0]!));
        expect(captureFake.settingsOpened).toBe(1);
      }
    },
  );

  it('asks the library again by its own prompt after "Allow Permission"', async () => {
    captureFake.askOwnAccess('denied');
    await show();
    // Set before the press, so the second prompt is the one that grants; the count of 2 below is
    // the opening plus the press.
    captureFake.askOwnAccess('granted');
    await act(async () => fireEvent.press(screen.getAllByText('Allow Permission')[0]!));
    await act(async () => jest.advanceTimersByTime(500));
    expect(captureFake.accessRequests).toBe(2);
    expect(screen.getByLabelText('Library item 1')).toBeTruthy();
  });

  // The rows hold functions because the table is built before beforeEach runs; a failure set up
  // there directly would be wiped by the reset.
  it.each([
    ['the runtime prompt', () => permissionsFake.fail(new Error('no activity'))],
    ['their own prompt', () => captureFake.askOwnAccess(new Error('no view controller'))],
  ])('shows the notice without a button when asking by %s fails', async (_, arrange) => {
    arrange();
    await show();
    expect(screen.getAllByTestId('permissionNotice').length).toBeGreaterThan(0);
    // A failed request is neither "denied" nor "never_ask_again", so there is no button to match
    // it.
    expect(screen.queryByTestId('permissionNotice.button')).toBeNull();
  });

  it('draws the header in white on its dark bar', async () => {
    await show();
    expect(screen.getByTestId('ScreenHeader.title')).toHaveStyle({ color: Colors.white });
  });

  it('selects a gallery item for the next step and deselects it on a second tap', async () => {
    await show();
    expect(captureFake.queries).toEqual([{ first: 9, after: '0' }]);
    await press('Library item 2');
    // Only the chosen item's file is asked for, never the thumbnails'.
    expect(captureFake.filesAsked.map((item) => item.id)).toEqual(['asset-1']);
    await act(async () => fireEvent.press(next()!));
    expect(stackNames()?.at(-1)).toBe('NewPost');
    expect(screen.getByTestId('route.NewPost')).toHaveTextContent(
      JSON.stringify({ mediaUrl: 'file:///library/1.jpg' }),
    );
    // The capture screen stayed mounted under NewPost with its choice intact, so the tap that
    // follows deselects the item instead of choosing it anew.
    act(() => navigationRef.goBack());
    await press('Library item 2');
    expect(next()).toBeNull();
  });

  // Null stands for a picker that gives no file back, which must leave nothing chosen.
  it.each([
    [{ uri: 'http://stand-in/__local/files/1-mine.png', kind: 'image/png' }, true],
    [null, false],
  ])('a chosen file %j becomes the choice: %s', async (item, chosen) => {
    captureFake.offerFilePicker(item);
    await show();
    await act(async () => fireEvent.press(screen.getByText('Choose a file')));
    expect(Boolean(next())).toBe(chosen);
    if (chosen) expect(screen.getByTestId('gallery.selected').props.source).toBeTruthy();
  });

  // A held photo locks swiping, but the tab bar still works; leaving through it drops the photo,
  // so on return the page offers "Take photo" again.
  it('drops a taken photo, its next step and the swipe lock when another page is shown', async () => {
    await show({ defaultIndex: 1 });
    await press('Take photo');
    expect(next()).toBeTruthy();
    expect(swipeLocked()).toBe(true);
    await tab('Gallery');
    expect(next()).toBeNull();
    expect(swipeLocked()).toBe(false);
    await tab('Photo');
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
  });

  // Pressing the shown tab is no page change, so the clearing that goes with one must not run and
  // the photo stays held.
  it("changes nothing when the shown page's own tab is pressed", async () => {
    await show({ defaultIndex: 1 });
    await press('Take photo');
    await tab('Photo');
    expect(next()).toBeTruthy();
    expect(screen.getByLabelText('Discard photo')).toBeTruthy();
  });

  // The Gallery page stays free of its old mark as well: the item is no longer selected and the
  // large picture is gone, not just the next step.
  it('forgets its selection when the Gallery page is left', async () => {
    await show();
    await press('Library item 2');
    expect(screen.getByTestId('gallery.selected')).toBeTruthy();
    await tab('Photo');
    await tab('Gallery');
    expect(isSelected('Library item 2')).toBe(false);
    expect(screen.queryByTestId('gallery.selected')).toBeNull();
  });

  it('drops a photo that arrives after its page was left, and deletes its file', async () => {
    // The promise's executor runs at once and swaps in the real resolver, so the test decides when
    // the picture arrives: here, after the tab has changed.
    let finish: (uri: string) => void = () => {};
    captureFake.answerPictures(new Promise<string>((done) => (finish = done)));
    await show({ defaultIndex: 1 });
    await press('Take photo');
    await tab('Gallery');
    await act(async () => finish('file:///camera/late.jpg'));
    await tab('Photo');
    expect(next()).toBeNull();
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
    // Nobody holds the late photo any more, so its file is deleted on arrival instead of being
    // left on the phone.
    expect(captureFake.removed).toEqual(['file:///camera/late.jpg']);
    expect(swipeLocked()).toBe(false);
  });

  it('never draws two cameras: the Photo page waits for a recording to finish', async () => {
    // With stops held, leaving the page asks the recording to end but it goes on until
    // endRecording. Until then the video preview stays mounted and the picture preview waits.
    captureFake.holdStops();
    await show({ defaultIndex: 2 });
    expect(cameras()).toEqual(['cameraPreview.video']);
    await press('Record video');
    await tab('Photo');
    expect(cameras()).toEqual(['cameraPreview.video']);
    await act(async () => captureFake.endRecording('file:///camera/left.mp4'));
    expect(cameras()).toEqual(['cameraPreview.picture']);
  });

  it('deletes the files it took once they are discarded, replaced or left behind', async () => {
    captureFake.answerPictures('file:///camera/p1.jpg', 'file:///camera/p2.jpg');
    await show({ defaultIndex: 1 });
    await press('Take photo');
    await press('Discard photo');
    await press('Take photo');
    await tab('Video');
    // The first photo went when it was discarded, the second when the tab changed to Video.
    expect(captureFake.removed).toEqual(['file:///camera/p1.jpg', 'file:///camera/p2.jpg']);
    await press('Record video');
    await press('Stop recording');
    await press('Discard video');
    await press('Record video');
    await press('Stop recording');
    // The two photos take up the first two places, so the slice starts at the videos. The second
    // recording is still held at this point and must not be listed.
    expect(captureFake.removed.slice(2)).toEqual(['file:///camera/video-1.mp4']);
    // Leaving the screen: the held recording goes too (after an upload it has been sent).
    await act(async () => navigationRef.goBack());
    expect(captureFake.removed.slice(3)).toEqual(['file:///camera/video-2.mp4']);
  });

  // A library item belongs to the phone and was not made by this screen, so leaving must not
  // delete it.
  it('keeps a library item when the screen is left', async () => {
    await show();
    await press('Library item 2');
    await act(async () => navigationRef.goBack());
    expect(captureFake.removed).toEqual([]);
  });

  it('a swipe shows the new page and clears the choice', async () => {
    await show();
    await press('Library item 2');
    expect(next()).toBeTruthy();
    // Reports a settled page without any tab press, as a swipe does.
    await settle(2);
    expect(shownTab()).toEqual(['cameraAndGallery.tab.Video']);
    expect(next()).toBeNull();
  });

  it('keeps the choice when the pager reports the page the tab bar asked for', async () => {
    await show();
    await tab('Photo');
    await press('Take photo');
    // The pager's report for a page opened by tab can come late, here after the photo was taken.
    // As that page is already shown, the report must not count as a change, or it would clear the
    // fresh photo.
    await settle(1);
    expect(next()).toBeTruthy();
    expect(shownTab()).toEqual(['cameraAndGallery.tab.Photo']);
  });

  // The lock stops the swipe gesture alone. Changing the page by tab is still possible and ends
  // the recording.
  it('locks swiping while recording, and the tab bar still changes the page', async () => {
    await show({ defaultIndex: 2 });
    expect(swipeLocked()).toBe(false);
    await press('Record video');
    expect(swipeLocked()).toBe(true);
    await tab('Gallery');
    expect(shownTab()).toEqual(['cameraAndGallery.tab.Gallery']);
    expect(captureFake.isRecording).toBe(false);
  });

  it('stops spinning when taking a picture fails, and a press tries again', async () => {
    // The answers are used in order: the first press fails and the second gets p2.jpg.
    captureFake.answerPictures(new Error('camera busy'), 'file:///camera/p2.jpg');
    await show({ defaultIndex: 1 });
    await press('Take photo');
    expect(screen.queryByTestId('photo.spinner')).toBeNull();
    expect(next()).toBeNull();
    await press('Take photo');
    expect(screen.getByLabelText('Discard photo')).toBeTruthy();
  });

  it('records, counts, stops and hands the video to the next step', async () => {
    await show({ defaultIndex: 2 });
    await press('Record video');
    // 65,000 ms are 65 seconds, shown as 01:05. The counter keeps that value after the stop.
    await act(async () => jest.advanceTimersByTime(65_000));
    expect(screen.getByTestId('video.counter')).toHaveTextContent('01:05 s');
    await press('Stop recording');
    expect(screen.getByTestId('video.counter')).toHaveTextContent('01:05 s');
    await act(async () => fireEvent.press(next()!));
    expect(screen.getByTestId('route.NewPost')).toHaveTextContent(
      JSON.stringify({ mediaUrl: 'file:///camera/video-1.mp4' }),
    );
  });

  // Unlike a photo, a recording cut short by a tab change is kept on its page. It is not offered
  // for the next step, and "Discard video" being there on return shows that it is held; discarding
  // sets the counter back and frees swiping.
  it('holds a recording ended by leaving the page, without choosing it', async () => {
    await show({ defaultIndex: 2 });
    await press('Record video');
    await tab('Photo');
    expect(captureFake.isRecording).toBe(false);
    expect(next()).toBeNull();
    await tab('Video');
    expect(next()).toBeNull();
    await press('Discard video');
    expect(screen.getByTestId('video.counter')).toHaveTextContent('00:00 s');
    expect(swipeLocked()).toBe(false);
  });

  it('ends the counter and the recording state when the camera ends a recording by itself', async () => {
    await show({ defaultIndex: 2 });
    await press('Record video');
    await act(async () => jest.advanceTimersByTime(3_000));
    await act(async () => captureFake.endRecording(new Error('storage full')));
    // Three more seconds pass after the failure; the counter staying at 00:03 and not reaching
    // 00:06 proves that its timer was stopped.
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(screen.getByTestId('video.counter')).toHaveTextContent('00:03 s');
    expect(screen.getByLabelText('Record video')).toBeTruthy();
    expect(swipeLocked()).toBe(false);
  });
});
