/*
 * Shows an empty page in the primary colour and, two seconds after it mounts, has
 * NavigationService reset to Tabs; the empty dependency list keeps a re-render from starting a
 * second timer.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { Colors } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';

export const LOADING_DELAY_MS = 2000;

export function LoadingScreen() {
  useEffect(() => {
    setTimeout(() => NavigationService.reset('Tabs'), LOADING_DELAY_MS);
  }, []);

  return (
    <ScreenContainer testID="loading" backdropColor={Colors.primaryColor}>
      <View style={styles.page} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor },
});
