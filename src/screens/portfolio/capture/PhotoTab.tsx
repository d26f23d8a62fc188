import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CameraPreview, type CameraHandle } from '@/platform/capture';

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
}: CapturePageProps) {
  const camera = useRef<CameraHandle>(null);
  const [taking, setTaking] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const shown = index === PHOTO_PAGE;
  const holding = useRef(false);
  const [seenIndex, setSeenIndex] = useState(index);

  if (index !== seenIndex) {
    setSeenIndex(index);
    if (!shown) setPhoto(null);
  }
  useEffect(() => {
    if (shown || !holding.current) return;
    holding.current = false;
    setSwipeLock(false);
  }, [shown, setSwipeLock]);

  const onPress = async () => {
    if (photo) {
      holding.current = false;
      setPhoto(null);
      setMedia(null);
      setSwipeLock(false);
      return;
    }
    setTaking(true);
    try {
      const uri = await camera.current?.takePicture();
      if (!uri) return;
      holding.current = true;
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
      setTaking(false);
    }
  };

  return (
    <View style={captureStyles.page}>
      <View style={captureStyles.upper}>
        {photo ? (
          <CachedImage testID="photo.taken" uri={photo} style={StyleSheet.absoluteFill} />
        ) : shown ? (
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
