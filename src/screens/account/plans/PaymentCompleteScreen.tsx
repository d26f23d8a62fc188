/*
 * Tells the user whether a payment went through and offers one way out, the close button. One
 * boolean derived from the route parameters picks the backdrop, picture, title, line and footer,
 * so these cannot contradict each other. The screen makes no request of its own and trusts what
 * the caller passed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { LogoIcon } from '@/components/Icons';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FontFaces } from '@/components/FontFaces';

/**
 * Coordinates are in the 160-unit viewBox and scale with size. The circle of radius 72 around 80
 * spans 8 to 152, which leaves a margin of 8 on each side; the cross runs from 56 to 104 and so
 * shares that centre. The testID changes with the result, which lets a test tell which picture is
 * drawn.
 */
function ResultPicture({ success }: { success: boolean }) {
  const size = RelativeWidth(160);
  return (
    <Svg
      testID={success ? 'paymentComplete.successPicture' : 'paymentComplete.failurePicture'}
      width={size}
      height={size}
      viewBox="0 0 160 160"
    >
      <Circle cx={80} cy={80} r={72} fill={success ? Colors.green : Colors.lightRed} />
      {success ? (
        <Path
          d="M48 82 L70 104 L114 58"
          stroke={Colors.greenDark}
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <Path
          d="M56 56 L104 104 M104 56 L56 104"
          stroke={Colors.red}
          strokeWidth={12}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

/**
 * The strokes end at 2 and 14 in a box of 16. Their round caps add 1 unit, half the stroke width,
 * so they stay inside the box and are not clipped. The touch area comes from the close style and
 * not from this size.
 */
function CloseIcon() {
  const size = RelativeWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2 2 L14 14 M14 2 L2 14"
        stroke={Colors.textBlackColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PaymentCompleteScreen() {
  const params = useRouteParams('PaymentComplete');
  // Strict on purpose of meaning: only the boolean true is a success. A missing value, or a text
  // such as 'true', shows the failure side.
  const success = params.success === true;
  const backdrop = success ? Colors.lightGreen : Colors.viewAllBackground;

  // The two fallbacks differ. The plan name uses ||, so an empty name also becomes "Plan
  // activated!", while nextAction uses ?? and gives way to 'Home' only when it is null or
  // undefined. Title and line keep the same testID on both sides, so one query finds them for
  // either result.
  return (
    <ScreenContainer testID="paymentComplete" backdropColor={backdrop}>
      <View style={styles.topRow}>
        <TouchableOpacity
          testID="paymentComplete.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => NavigationService.navigate(params.nextAction ?? 'Home')}
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <LogoIcon size={RelativeWidth(120)} />
        <View style={styles.picture}>
          <ResultPicture success={success} />
        </View>
        <Text testID="paymentComplete.title" style={styles.title}>
          {success ? 'Congratulations!' : 'Transaction failed'}
        </Text>
        {success ? (
          <Text testID="paymentComplete.line" style={styles.line}>
            <Text style={styles.bold}>{params.planName || 'Plan'}</Text> activated!
          </Text>
        ) : (
          <Text testID="paymentComplete.line" style={styles.line}>
            Please try again!
          </Text>
        )}
      </View>
      <Text testID="paymentComplete.footer" style={styles.footer}>
        {success
          ? 'You are part of Tovella family. Our team will reach out to you shortly for onboarding.'
          : 'We’ve encountered a problem, please try again'}
      </Text>
    </ScreenContainer>
  );
}

/**
 * The body takes all free height through flex: 1, which holds the close button at the top and the
 * footer at the bottom. Both sides of the close area use RelativeWidth, so it stays square, and
 * its 40 units give the 16-unit icon a larger area to press.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: RelativeWidth(12) },
  close: {
    width: RelativeWidth(40),
    height: RelativeWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginVertical: RelativeHeight(32) },
  title: {
    fontSize: RelativeFontSize(24),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  line: {
    marginTop: RelativeHeight(8),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  bold: { fontFamily: FontFaces.avenirHeavy, fontWeight: 'bold' },
  footer: {
    paddingHorizontal: RelativeWidth(32),
    paddingBottom: RelativeHeight(32),
    textAlign: 'center',
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
});
