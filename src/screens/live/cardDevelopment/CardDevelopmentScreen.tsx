import { useEffect } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import { orientation } from '@/platform/orientation';

import { ScreenContainer } from '@/components/ScreenContainer';

import { CardRenderer } from '@/exportablesMobile/CardRenderer';
import { SampleDeck } from '@/exportablesMobile/SampleDeck';

const SHOWN_CARD = SampleDeck.card_data[1];

function currentOrientation(): string {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
}

/** One card of the sample deck, full screen, for trying a card without a lesson. */
export function CardDevelopmentScreen() {
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // After the navigator's own rule, which locks portrait on every change of route.
    const timer = setTimeout(() => void orientation.lock('landscape'), 0);
    return () => {
      clearTimeout(timer);
      console.debug(`Current Device Orientation: ${currentOrientation()}`);
    };
  }, []);

  return (
    <ScreenContainer testID="CardDevelopmentScreen">
      <View style={[styles.box, { width, height }]}>
        <CardRenderer cardData={SHOWN_CARD} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#F4F6FF' } });
