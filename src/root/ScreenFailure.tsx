import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';

import { Button, Colors, RelativeFontSize, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

interface BoundaryProps {
  /** Named in the crash report. */
  name: string;
  /** Runs before the screen is drawn again by "Try again". */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches a screen that fails to load or to draw, so that only the screen is replaced, by a
 * short message: the tab bar and the routes below stay.
 */
export class ScreenFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    crashReporting.report(error, `screen ${this.props.name}`);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ScreenFailure onRetry={this.retry} /> : this.props.children;
  }
}

function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  // Absent when a screen is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.frame} testID="screenFailure">
      <Text style={styles.message} accessibilityRole="alert">
        This screen could not be loaded.
      </Text>
      <Button text="Try again" onPress={onRetry} testID="screenFailure.retry" />
      {navigation?.canGoBack() ? (
        <Button
          text="Go back"
          type="blank"
          onPress={() => navigation.goBack()}
          testID="screenFailure.back"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: RelativeWidth(32),
    backgroundColor: Colors.white,
  },
  message: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.darkblack,
    textAlign: 'center',
  },
});
