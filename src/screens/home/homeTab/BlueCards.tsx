/*
 * Two fixed-text home cards over the shared BlueCard layout, each a tap away from its route.
 * Neither reads the store: whether they show is settled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';

import { RelativeHeight } from '@/components';

import { BlueCard, Bold, HomeSection } from './cardLayouts';

/**
 * Drawn without a HomeSection title, so the bare wrapper supplies its own centring and bottom gap.
 * The index 1 travels to Portfolio as a route param.
 */
export function PortfolioShowcaseCard() {
  return (
    <View style={styles.bare}>
      <BlueCard
        testID="portfolioShowcaseCard"
        message="Our magicians are working on showcasing your piece!"
        note="*last class creation"
        action="View your work >"
        onPress={() => navigate('Portfolio', { index: 1 })}
      />
    </View>
  );
}

export function SubscribeNowCard() {
  return (
    <HomeSection testID="subscribeNowCard.section" title="Subscribe now">
      <BlueCard
        testID="subscribeNowCard"
        message={
          <>
            {'You did well in the trial class! \n'}
            <Bold>Check our offerings</Bold>
          </>
        }
        note="Great job!"
        action="Explore now >"
        onPress={() => navigate('Pricing')}
      />
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  bare: { alignItems: 'center', marginBottom: RelativeHeight(20) },
});
