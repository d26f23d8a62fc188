/*
 * Tells a child how to join a class from a larger device, above all by opening the web sign-in
 * address, which a tap copies. The class comes from the route's params and may be absent, in which
 * case title, time and remaining time are drawn empty while the steps stay the same. Copying goes
 * through the clipboard platform and reports back with a flash message.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/constants/Config';

import { clipboard } from '@/platform/clipboard';

import { textOrEmpty } from '@/utils/shownText';
import { CalculateDurationString, ConvertTimeStampToTimeString } from '@/utils/DateUtils';

import { useRouteParams } from '@/navigation/useRouteParams';

import { showMessage } from '@/components/FlashMessage';
import { GlyphIcon } from '@/components/GlyphIcon';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Colors, RelativeFontSize, RelativeWidth } from '@/components/StyleGuide';
import { TimeChip } from '@/components/TimeChip';
import { TitledSection } from '@/components/TitledSection';
import { FontFaces } from '@/components/FontFaces';

/**
 * Nothing waits for this promise, so it handles its own failure: the message appears only once the
 * address has been set, and a rejected copy leaves the screen as it was.
 */
function copySignInAddress() {
  clipboard
    .setString(Config.webAppSignInUrl)
    .then(() => showMessage({ message: 'Link copied!', type: 'info' }))
    .catch(() => undefined);
}

/**
 * The label is nested inside the outer Text, so both flow and wrap as one paragraph; children may
 * hold further Text, such as the tappable address in step 2.
 */
function Step({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Text style={styles.step}>
      <Text style={styles.stepLabel}>{label}</Text>
      {children}
    </Text>
  );
}

export function HowToJoinLiveClassScreen() {
  const navigation = useNavigation();
  const { sessionDetail } = useRouteParams('HowToJoinLiveClassScreen');
  // Params are checked at run time: a timing that is a string or missing becomes undefined, which
  // blanks the time chip and the duration together. The later checks compare with undefined rather
  // than test for truth, so a timing of 0 still counts as a time.
  const timing = typeof sessionDetail?.timing === 'number' ? sessionDetail.timing : undefined;
  return (
    <ScreenContainer backdropColor={Colors.viewAllBackground} bottomBackdrop={Colors.white}>
      <ScreenHeader navigation={navigation} backgroundColor={Colors.viewAllBackground} />
      <View style={styles.upper}>
        <GlyphIcon
          name="laptop"
          size={RelativeWidth(170)}
          color={Colors.primaryColor}
          accessibilityLabel="Laptop"
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.row}>
          <TitledSection
            title={textOrEmpty(sessionDetail?.course)}
            style={styles.noMargin}
            testID="howToJoin.course"
          />
          <TimeChip time={timing === undefined ? '' : ConvertTimeStampToTimeString(timing)} />
        </View>
        <Text style={styles.startsIn}>
          {'starts in '}
          <Text style={styles.bold} testID="howToJoin.startsIn">
            {timing === undefined ? '' : CalculateDurationString(timing)}
          </Text>
        </Text>
        <TitledSection title="How do I join the class?" style={styles.noMargin}>
          <Step label="Step 1: ">Log into you laptop / computer / tablet</Step>
          <Step label="Step 2: ">
            {'Search for '}
            <Text style={styles.link} onPress={copySignInAddress} accessibilityRole="link">
              {Config.webAppSignInUrl}
            </Text>
          </Step>
          <Step label="Step 3: ">Sign In using your registered mobile number</Step>
          <Step label="Step 4: ">Click on the class card on the timeline</Step>
        </TitledSection>
      </View>
    </ScreenContainer>
  );
}

/**
 * The upper part takes the height the panel leaves, which keeps the panel at the bottom, as tall
 * as its content. The panel already pads its sides, so noMargin sets the sections' horizontal
 * margin to zero and their text lines up with the steps.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: RelativeWidth(25),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noMargin: { marginHorizontal: 0 },
  startsIn: {
    color: Colors.textBlackColor,
    fontFamily: FontFaces.nunito,
    fontSize: RelativeFontSize(13),
    marginVertical: RelativeWidth(10),
  },
  bold: { fontFamily: FontFaces.nunitoBold },
  step: {
    color: Colors.textBlackColor,
    fontFamily: FontFaces.nunito,
    fontSize: RelativeFontSize(13),
    marginTop: RelativeWidth(8),
  },
  stepLabel: { fontFamily: FontFaces.nunitoBold, color: Colors.primaryColor },
  link: { color: Colors.primaryColor },
});
