/*
 * Draws the coloured strip that tells whether an answer was right, with an optional tick or cross.
 * One comparison of `type` decides the background, the text colour and the icon together, so they
 * cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/components/StyleGuide';

import { CardCrossIcon, CardTickIcon } from './CardIcons';

export interface FeedbackBannerProps {
  /** "success"; anything else is a failure. */
  type?: string;
  /**
   * Without a message the strip is still drawn, just with no words.
   */
  message?: string;
  showIcon?: boolean;
}

export function FeedbackBanner({ type, message = '', showIcon = false }: FeedbackBannerProps) {
  // The match is exact, so a missing type or "SUCCESS" in capitals shows as a failure.
  const success = type === 'success';
  return (
    <View
      testID="FeedbackBanner"
      style={[styles.banner, { backgroundColor: success ? '#C6EF84' : '#FFC8C3' }]}
    >
      <Text style={[styles.message, { color: success ? '#4C6129' : '#5B2A26' }]}>{message}</Text>
      {showIcon ? (
        <View style={styles.iconCircle}>
          {success ? (
            <CardTickIcon testID="FeedbackBanner.tick" size={17.5} />
          ) : (
            <CardCrossIcon testID="FeedbackBanner.cross" size={10} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon circle is placed absolutely, which takes it out of the layout and leaves the message
 * centred over the full width.
 */
const styles = StyleSheet.create({
  banner: {
    flex: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  message: {
    fontFamily: Fonts.fontFamily1,
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
  },
  iconCircle: {
    position: 'absolute',
    right: 16,
    top: '25%',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
