import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capture } from '@/platform/capture';

import { GalleryPermission } from '@/utils/Permissions';

import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';

import { Colors, RelativeFontSize, RelativeHeight } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

import { CapturePager } from './CapturePager';
import { GALLERY_PAGE, type CapturePageProps, type GalleryStatus } from './captureTypes';
import { GalleryTab } from './GalleryTab';
import { PhotoTab } from './PhotoTab';
import { VideoTab } from './VideoTab';

const PAGES = [
  { title: 'Gallery', Page: GalleryTab },
  { title: 'Photo', Page: PhotoTab },
  { title: 'Video', Page: VideoTab },
] as const;

function firstPage(defaultIndex: unknown): number {
  return typeof defaultIndex === 'number' && defaultIndex >= 0 && defaultIndex < PAGES.length
    ? Math.floor(defaultIndex)
    : GALLERY_PAGE;
}

export function CameraAndGalleryScreen() {
  const navigation = useNavigation();
  const { defaultIndex } = useRouteParams('CameraAndGallery');
  const [index, setIndex] = useState(() => firstPage(defaultIndex));
  const [media, setMedia] = useState<string | null>(null);
  const [swipeLock, setSwipeLock] = useState(false);
  // "denied" until the first answer; an answer without a status shows no button.
  const [status, setStatus] = useState<GalleryStatus>('denied');

  useEffect(() => {
    let gone = false;
    void GalleryPermission().then((answer) => {
      if (!gone) setStatus(answer.status);
    });
    return () => {
      gone = true;
    };
  }, []);

  const askPermission = useCallback(() => {
    if (status === 'never_ask_again') void capture.openSettings();
    else if (status === 'denied')
      void GalleryPermission().then((answer) => setStatus(answer.status));
  }, [status]);

  const changePage = (next: number) => {
    setMedia(null);
    setIndex(next);
  };

  const pageProps: CapturePageProps = {
    index,
    setMedia,
    setSwipeLock,
    permissionStatus: status,
    askPermission,
  };

  return (
    <ScreenContainer testID="cameraAndGallery">
      <ScreenHeader
        navigation={navigation}
        title="Upload photo / video"
        backgroundColor={Colors.greyTopBar}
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
        {PAGES.map(({ title, Page }) => (
          <Page key={title} {...pageProps} />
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
