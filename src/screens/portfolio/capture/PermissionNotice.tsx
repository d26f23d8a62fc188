/*
 * Fills a page's lower area with a notice while access is not granted, and offers a button when
 * the status is one that a press can act on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

import type { GalleryStatus } from './captureTypes';

export interface PermissionNoticeProps {
  /**
   * Wording for the sentence, not a permission key: "camera & mic" reads as "access your camera &
   * mic".
   */
  permission: string;
  permissionStatus: GalleryStatus;
  askPermission: () => void;
}

/**
 * A status without an entry gets no button. These two are the ones the screen's askPermission acts
 * on: one asks again, the other opens the settings.
 */
const BUTTON: Partial<Record<string, string>> = {
  denied: 'Allow Permission',
  never_ask_again: 'Go to settings',
};

export function PermissionNotice({
  permission,
  permissionStatus,
  askPermission,
}: PermissionNoticeProps) {
  // An undefined status, left when asking failed, cannot be used as a key.
  const button = permissionStatus ? BUTTON[permissionStatus] : undefined;
  return (
    <View testID="permissionNotice" style={styles.area}>
      <Text style={styles.illustration}>🔒</Text>
      <Text style={styles.text}>
        {`Oops! Nothing to show here. Please let us access your ${permission} to upload videos and photos.`}
      </Text>
      {button ? (
        <Button testID="permissionNotice.button" text={button} onPress={askPermission} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: Colors.viewAllBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RelativeWidth(24),
    gap: RelativeHeight(12),
  },
  illustration: { fontSize: RelativeFontSize(40) },
  text: {
    fontFamily: FontFaces.avenirMedium,
    fontSize: RelativeFontSize(14),
    color: Colors.textBlackColor,
    textAlign: 'center',
  },
});
