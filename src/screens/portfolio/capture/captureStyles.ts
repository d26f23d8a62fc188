import { StyleSheet } from 'react-native';

import { Colors, RelativeWidth } from '@/components';

// The camera pages' shared frame: the preview above, the round shutter button below.
export const captureStyles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 2, backgroundColor: '#000' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: RelativeWidth(72),
    height: RelativeWidth(72),
    borderRadius: RelativeWidth(36),
    borderWidth: 3,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
