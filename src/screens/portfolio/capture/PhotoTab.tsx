/*
 * Takes one picture on a press and keeps it until the next press discards it. A finished picture
 * goes to the screen through setMedia, locks swiping and is noted in `held`, so that its file can
 * be removed when the page is left or the screen unmounts. While the camera works, the page holds
 * it against the other pages. `visit` and `mounted` then decide whether the result still counts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CameraPreview, capture, type CameraHandle } from '@/platform/capture';

import { Colors, RelativeWidth } from '@/components';
import { CachedImage } from '@/components/CachedImage';
import { CameraIcon, DiscardIcon } from '@/components/MediaIcons';

import { captureStyles } from './captureStyles';
import { PHOTO_PAGE, type CapturePageProps } from './captureTypes';
import { PermissionNotice } from './PermissionNotice';

export function PhotoTab({
  index,
  setMedia,
  setSwipeLock,
  permissionStatus,
  askPermission,
  cameraFree,
  holdCamera,
}: CapturePageProps) {
  const camera = useRef<CameraHandle>(null);
  const [taking, setTaking] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const shown = index === PHOTO_PAGE;
  // The same file as `photo`, kept in a ref because the unmount cleanup below would see only the
  // state of the first render.
  const held = useRef<string | null>(null);
  // Counts the page's arrivals, so a picture knows whether its page was left meanwhile.
  const visit = useRef(0);
  const mounted = useRef(true);
  const [seenIndex, setSeenIndex] = useState(index);

  if (index !== seenIndex) {
    setSeenIndex(index);
    // Only the state is cleared during the render; removing the file is a side effect and waits
    // for the effect below.
    if (!shown) setPhoto(null);
  }
  useEffect(() => {
    // Rises on leaving as well as on arriving. A picture started at 2 is refused at 3 and also at
    // 4, after the page was left and opened again.
    visit.current += 1;
    if (shown || !held.current) return;
    void capture.removeFile(held.current);
    held.current = null;
    setSwipeLock(false);
  }, [shown, setSwipeLock]);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (held.current) void capture.removeFile(held.current);
    };
  }, []);

  const onPress = async () => {
    if (photo) {
      void capture.removeFile(photo);
      held.current = null;
      setPhoto(null);
      setMedia(null);
      setSwipeLock(false);
      return;
    }
    const handle = camera.current;
    // No preview is mounted, for instance while another page holds the camera.
    if (!handle) return;
    const started = visit.current;
    // Also keeps the preview mounted if the page is left before the picture is done.
    setTaking(true);
    holdCamera(true);
    try {
      const uri = await handle.takePicture();
      // A picture for a page left since, or a screen gone, is not the child's choice.
      if (!mounted.current || visit.current !== started) {
        void capture.removeFile(uri);
        return;
      }
      held.current = uri;
      setPhoto(uri);
      setMedia(uri);
      setSwipeLock(true);
    } catch (error) {
      // A press tries again.
      console.warn(
        '[capture] No picture was taken.',
        error instanceof Error ? error.message : error,
      );
    } finally {
      // Runs for a dropped picture and a failure too, so the camera is given back in each case
      // while the screen lives.
      if (mounted.current) {
        setTaking(false);
        holdCamera(false);
      }
    }
  };

  return (
    <View style={captureStyles.page}>
      <View style={captureStyles.upper}>
        {photo ? (
          <CachedImage testID="photo.taken" uri={photo} style={StyleSheet.absoluteFill} />
        ) : (shown && cameraFree) || taking ? (
          <CameraPreview ref={camera} mode="picture" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={captureStyles.lower}>
        {permissionStatus !== 'granted' ? (
          <PermissionNotice
            permission="camera"
            permissionStatus={permissionStatus}
            askPermission={askPermission}
          />
        ) : (
          <Pressable
            testID="photo.button"
            accessibilityRole="button"
            accessibilityLabel={photo ? 'Discard photo' : 'Take photo'}
            disabled={taking}
            onPress={() => void onPress()}
            style={captureStyles.button}
          >
            {taking ? (
              <ActivityIndicator testID="photo.spinner" color={Colors.primaryColor} />
            ) : photo ? (
              <DiscardIcon size={RelativeWidth(28)} color={Colors.primaryColor} />
            ) : (
              <CameraIcon size={RelativeWidth(28)} />
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}
