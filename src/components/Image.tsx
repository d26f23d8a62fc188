import { useState } from 'react';
import { ActivityIndicator, Image as NativeImage, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { RecordMediaAddress } from '@/utils/MediaUtils';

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
  // Addresses come from the service's records, which may leave them out or point anywhere.
  const address = RecordMediaAddress(uri);
  // Decided on the first drawing only; a new address later does not bring the overlay back.
  // Without an address nothing will load, so there is nothing to wait for.
  const [loading, setLoading] = useState(showLoader && address !== '');

  if (addressKind(address) === 'svg') {
    return (
      <View testID={testID} style={{ width, height }}>
        <SvgUri testID={`${testID}.vector`} uri={address} width={width} height={height} />
      </View>
    );
  }

  return (
    <View testID={testID} style={{ width, height }}>
      <NativeImage
        testID={`${testID}.bitmap`}
        source={address ? { uri: address } : undefined}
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
