/*
 * Draws the box shown to a user who may not upload work yet, with one offer that leads onward. The
 * user and the missed-class flag go through `planOffer`, whose answer picks the message, button
 * text and route from a fixed table. The box holds no state of its own: whether it is open belongs
 * to the parent, which it asks to close through `closeModal`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { planOffer } from '@/utils/UserUtils';

import type { UserDetails } from '@/api/types';

import { navigate } from '@/navigation/NavigationService';

import { Button, Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { Images } from '@/components/Images';
import { FontFaces } from '@/components/FontFaces';

export interface PortfolioUploadGateProps {
  User: UserDetails | null | undefined;
  missedClass: boolean;
  closeModal: () => void;
}

/**
 * Keyed by the non-null answers of `planOffer`, so a new kind of offer needs an entry here. `as
 * const` keeps each route a literal type instead of a plain string.
 */
const OFFERS = {
  trial: {
    message:
      'You can only upload work after you subscribe. Book a trial to view the Tovella way of learning.',
    button: 'Book a trial now',
    route: 'ScheduleFreeClass',
  },
  subscribe: {
    message: 'You can only upload work after you subscribe on the app!',
    button: 'Check out our plans',
    route: 'Pricing',
  },
} as const;

export function PortfolioUploadGate({ User, missedClass, closeModal }: PortfolioUploadGateProps) {
  const offerKind = planOffer(User, missedClass);
  // With no offer, the picture, title and cross are still drawn, but without message or button.
  const offer = offerKind === null ? null : OFFERS[offerKind];
  return (
    <View testID="uploadGate" style={styles.box}>
      <Pressable
        testID="uploadGate.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={styles.close}
        onPress={closeModal}
      >
        <Svg width={RelativeWidth(14)} height={RelativeWidth(14)} viewBox="0 0 14 14">
          <Path d="M1 1 L13 13 M13 1 L1 13" stroke={Colors.textBlackColor} strokeWidth={2} />
        </Svg>
      </Pressable>
      <Image source={Images.Family} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Oh No!</Text>
      {offer ? (
        <>
          <Text style={styles.message}>{offer.message}</Text>
          <Button
            testID="uploadGate.action"
            text={offer.button}
            style={styles.button}
            onPress={() => {
              // Navigation alone does not remove the box, since the screen underneath stays
              // mounted; without `closeModal` it would be waiting when the user comes back.
              navigate(offer.route);
              closeModal();
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: RelativeWidth(320),
    backgroundColor: Colors.white,
    borderRadius: RelativeWidth(16),
    padding: RelativeWidth(20),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: RelativeWidth(14), right: RelativeWidth(14) },
  picture: { width: RelativeWidth(160), height: RelativeHeight(110) },
  title: {
    marginTop: RelativeHeight(12),
    fontSize: RelativeFontSize(22),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  message: {
    marginTop: RelativeHeight(8),
    textAlign: 'center',
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.darkGrey,
  },
  button: { marginTop: RelativeHeight(20), alignSelf: 'stretch' },
});
