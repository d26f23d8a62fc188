/*
 * Hosts the gallery, photo and video pages side by side and passes the one file chosen on them to
 * the NewPost route. The screen owns what the pages share: the shown index, the chosen media, the
 * swipe lock, the permission answer and the camera holder. Each page receives these through
 * pageProps and reports back through its callbacks. Swipes and tab presses both end in changePage,
 * which drops the chosen media before the next page shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capture } from '@/platform/capture';

import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';

import { Colors, RelativeFontSize, RelativeHeight } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

import { askCaptureAccess } from './askCaptureAccess';
import { CapturePager } from './CapturePager';
import { GALLERY_PAGE, type CapturePageProps, type GalleryStatus } from './captureTypes';
import { GalleryTab } from './GalleryTab';
import { PhotoTab } from './PhotoTab';
import { VideoTab } from './VideoTab';

/**
 * The position in this array is the page index. It must agree with GALLERY_PAGE, PHOTO_PAGE and
 * VIDEO_PAGE (0, 1, 2), because each tab compares `index` with its constant to learn whether it is
 * shown.
 */
const PAGES = [
  { title: 'Gallery', Page: GalleryTab },
  { title: 'Photo', Page: PhotoTab },
  { title: 'Video', Page: VideoTab },
] as const;

function firstPage(defaultIndex: unknown): number {
  // The route parameter is unchecked, so anything but a number in range falls back to the gallery:
  // 2 opens the video page, 1.5 is floored to 1, while -1, 3, NaN and '1' all give 0.
  return typeof defaultIndex === 'number' && defaultIndex >= 0 && defaultIndex < PAGES.length
    ? Math.floor(defaultIndex)
    : GALLERY_PAGE;
}

export function CameraAndGalleryScreen() {
  const navigation = useNavigation();
  const { defaultIndex } = useRouteParams('CameraAndGallery');
  // The initialiser runs on the first render alone, so a later change of the route parameter does
  // not move the page.
  const [index, setIndex] = useState(() => firstPage(defaultIndex));
  const [media, setMedia] = useState<string | null>(null);
  // Locks swiping but not the tab bar: a press there still reaches changePage, so the pages must
  // cope with being left while locked.
  const [swipeLock, setSwipeLock] = useState(false);
  // "denied" until the first answer; an answer without a status shows no button.
  const [status, setStatus] = useState<GalleryStatus>('denied');
  // The page whose camera is at work; the others draw no camera meanwhile.
  const [cameraHolder, setCameraHolder] = useState<number | null>(null);

  useEffect(() => {
    let gone = false;
    void askCaptureAccess().then((answer) => {
      // An answer that comes after the unmount is dropped.
      if (!gone) setStatus(answer);
    });
    return () => {
      gone = true;
    };
  }, []);

  // Does nothing for a granted or undefined status.
  const askPermission = useCallback(() => {
    if (status === 'never_ask_again') void capture.openSettings();
    else if (status === 'denied') void askCaptureAccess().then(setStatus);
  }, [status]);

  const changePage = (next: number) => {
    // The shown page's own tab changes nothing: its choice stays.
    if (next === index) return;
    // A file chosen on the page being left must not stay behind the "Next step" button. The tabs
    // clear their own copies when they see `index` change.
    setMedia(null);
    setIndex(next);
  };

  const pageProps = (page: number): CapturePageProps => ({
    index,
    setMedia,
    setSwipeLock,
    permissionStatus: status,
    askPermission,
    cameraFree: cameraHolder === null || cameraHolder === page,
    // A release counts only for the page that holds the camera: if page 2 holds it and page 1 lets
    // go, the holder stays 2. The updater form reads the latest holder, as this callback may be
    // called long after the render that made it.
    holdCamera: (held) =>
      setCameraHolder((holder) => (held ? page : holder === page ? null : holder)),
  });

  return (
    <ScreenContainer testID="cameraAndGallery">
      <ScreenHeader
        navigation={navigation}
        title="Upload photo / video"
        backgroundColor={Colors.greyTopBar}
        titleStyle={styles.title}
        backIconFill={Colors.white}
        alignLeft
        Right={
          media ? (
            <Pressable
              testID="cameraAndGallery.next"
              accessibilityRole="button"
              onPress={() => navigate('NewPost', { mediaUrl: media })}
            >
              <Text style={styles.next}>Next step</Text>
            </Pressable>
          ) : undefined
        }
      />
      <CapturePager
        testID="cameraAndGallery.pages"
        index={index}
        onIndexChange={changePage}
        swipeEnabled={!swipeLock}
      >
        {PAGES.map(({ title, Page }, page) => (
          <Page key={title} {...pageProps(page)} />
        ))}
      </CapturePager>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {PAGES.map(({ title }, i) => (
          <Pressable
            key={title}
            testID={`cameraAndGallery.tab.${title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => changePage(i)}
            style={[styles.tab, i === index ? styles.tabShown : null]}
          >
            <Text style={[styles.tabLabel, i === index ? styles.tabLabelShown : null]}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.white },
  next: {
    fontFamily: FontFaces.nunitoBold,
    fontSize: RelativeFontSize(14),
    color: Colors.primaryColor,
  },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: RelativeHeight(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabShown: { borderBottomColor: Colors.primaryColor },
  tabLabel: {
    fontFamily: FontFaces.avenirMedium,
    fontSize: RelativeFontSize(14),
    color: Colors.disabledTextColor,
  },
  tabLabelShown: { color: Colors.textBlackColor },
});
