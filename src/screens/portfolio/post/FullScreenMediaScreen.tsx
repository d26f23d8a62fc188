/*
 * Shows one photo or video on a dark page. The address from the route goes through
 * ViewableMediaAddress, and the result decides between a player and a picture. The player reports
 * its status into state, which draws the spinner or the failure text over the video; the picture
 * does not use it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { VideoPlayer, type PlayerStatus } from '@/platform/videoPlayer';

import { IsVideo, ViewableMediaAddress } from '@/utils/MediaUtils';

import { useRouteParams } from '@/navigation/useRouteParams';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { CachedImage } from '@/components/CachedImage';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';

export function FullScreenMediaScreen() {
  const navigation = useNavigation();
  const { url } = useRouteParams('FullScreenMedia');
  // The choice of viewer and both viewers use this one result, not the raw url, so the kind and
  // the source cannot disagree.
  const address = ViewableMediaAddress(url);
  // Null until the player first reports, and until then neither overlay is drawn.
  const [status, setStatus] = useState<PlayerStatus | null>(null);

  // Both overlays let touches through to the player beneath them. They test the same status for
  // different values, so at most one is drawn, and 'ready' removes both.
  return (
    <ScreenContainer testID="fullScreenMedia" backdropColor={Colors.darkblack}>
      <ScreenHeader
        navigation={navigation}
        title=""
        backgroundColor={Colors.darkblack}
        backIconFill={Colors.white}
      />
      <View style={styles.area}>
        {IsVideo(address) ? (
          <>
            <VideoPlayer
              testID="fullScreenMedia.video"
              url={address}
              style={styles.fill}
              onStatus={setStatus}
            />
            {status === 'error' ? (
              <View style={styles.spinner} pointerEvents="none">
                <Text testID="fullScreenMedia.failed" style={styles.failed}>
                  This video could not be played.
                </Text>
              </View>
            ) : null}
            {status === 'loading' ? (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator
                  testID="fullScreenMedia.buffering"
                  size="large"
                  color={Colors.primaryColor}
                />
              </View>
            ) : null}
          </>
        ) : (
          <CachedImage
            testID="fullScreenMedia.picture"
            uri={address}
            style={styles.fill}
            contentFit="contain"
            alt="The post's picture"
          />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The area has a set width and height because fill is given in percentages of it. The spinner
 * style pins an overlay to all four edges and centres its content, which serves the failure text
 * as well.
 */
const styles = StyleSheet.create({
  area: {
    width: RelativeWidth(375),
    height: RelativeHeight(607),
    backgroundColor: Colors.darkblack,
  },
  fill: { width: '100%', height: '100%' },
  failed: { color: Colors.white, fontSize: RelativeFontSize(14) },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
