import { useState } from 'react';
import { ActivityIndicator, Image as NativeImage, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface ImageProps {
  uri: string;
  height?: number;
  width?: number;
  showLoader?: boolean;
  testID?: string;
}

/** The text after the address's last ".", or the whole address when it has none. */
export function addressKind(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return dot === -1 ? uri : uri.slice(dot + 1);
}

export function Image({ uri, height, width, showLoader = false, testID = 'Image' }: ImageProps) {
  // Decided on the first drawing only; a new address later does not bring the overlay back.
  const [loading, setLoading] = useState(showLoader);

  if (addressKind(uri) === 'svg') {
    return (
      <View testID={testID} style={{ width, height }}>
        <SvgUri testID={`${testID}.vector`} uri={uri} width={width} height={height} />
      </View>
    );
  }

  return (
    <View testID={testID} style={{ width, height }}>
      <NativeImage
        testID={`${testID}.bitmap`}
        source={{ uri }}
        style={{ width, height }}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View testID={`${testID}.loader`} style={styles.overlay}>
          <ActivityIndicator size="small" color="#000" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '95%',
    height: '95%',
    backgroundColor: '#fff',
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
