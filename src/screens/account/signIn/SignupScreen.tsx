/*
 * Shows the brand heading over a faint background, with a picture and a button below it. The
 * screen holds no state; pressing the button only navigates to the Authentication route.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { Button, Colors, RelativeHeight, RelativeWidth } from '@/components';
import { Images } from '@/components/Images';

import { BrandBackground, BrandHeading } from '@/screens/account/startup/BrandHeading';

export function SignupScreen() {
  // The background is positioned absolutely and takes no room in the column. It comes first so
  // that the heading and the foot are drawn over it.
  return (
    <View testID="signup" style={styles.page}>
      <BrandBackground />
      <View style={styles.heading}>
        <BrandHeading />
      </View>
      <View style={styles.foot}>
        <Image testID="signup.picture" source={Images.Family} style={styles.picture} />
        <Button
          testID="signup.button"
          text="Sign up"
          onPress={() => NavigationService.navigate('Authentication')}
        />
      </View>
    </View>
  );
}

/**
 * The heading and the foot share the height as 1 to 1.4, so the foot gets about 58 percent of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  foot: {
    flex: 1.4,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: RelativeHeight(30),
  },
  picture: { width: RelativeWidth(211), height: RelativeHeight(191), resizeMode: 'contain' },
});
