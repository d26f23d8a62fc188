/*
 * Shows a centred error message above a button that calls back to whoever rendered it. It holds no
 * state and starts no load itself, so the owner has to remove the notice or repeat the load from
 * onRetry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FontFaces } from '@/components/FontFaces';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';

/**
 * Exported so that the StartShell test can look for this exact text.
 */
export const LOAD_FAILED_MESSAGE =
  'The app could not be loaded. Check your internet connection and try again.';

/** What the brand page says when the rest of the app could not be loaded. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="alert" style={styles.message}>
        {LOAD_FAILED_MESSAGE}
      </Text>
      <Button text="Try again" size="small" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingHorizontal: RelativeWidth(20),
    marginBottom: RelativeHeight(40),
  },
  message: {
    textAlign: 'center',
    color: Colors.red,
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    marginBottom: RelativeHeight(12),
  },
});
