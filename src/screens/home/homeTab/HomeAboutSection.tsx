/*
 * Draws the about block: a picture, two titled texts, a trial button when the plan offers one, and
 * links to the about and privacy pages. User and missed-class flag come in as props and go to
 * planOffer, whose answer alone decides the button. Taps leave through navigate; the links share
 * WebViewScreen and differ in the title and url they pass.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AboutUsUrl, PrivactPolicyUrl } from '@/constants/AppConstants';

import { planOffer } from '@/utils/UserUtils';

import type { UserState } from '@/state/slices/User';

import { navigate } from '@/navigation/NavigationService';

import { Button, Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { Images } from '@/components/Images';
import { TitledSection } from '@/components/TitledSection';
import { FontFaces } from '@/components/FontFaces';

/**
 * HomeScreen.test.tsx repeats this text and the next one in full, so a change of wording here must
 * be made there too.
 */
const WHAT_IS =
  "Tovella is the World's first and only 3-in-1 program focused on english application that covers Public speaking, Creative Writing & Independent Reading. We do all this in a 1 teacher :3 students class structure to ensure students get personalised attention, at the same time collaborate with peers.";
const WHY =
  'We dont just teach, we get them to create. All of our modules are designed in a way to enable students to create something withing each module leading to a diverse portfolio. In addition to the in-curriculum & capstone projects. All of these hands-on activites ensure confidence building & shedding introversion.';

export interface HomeAboutSectionProps {
  user: UserState;
  /**
   * Worked out by the caller from the trial's userType, which is kept in the ScheduleFreeClass
   * slice and is not part of user.
   */
  missedClass: boolean;
}

export function HomeAboutSection({ user, missedClass }: HomeAboutSectionProps) {
  // 'trial' is one answer among others: a free user and a Trial user who missed the class get the
  // button, while a Trial user with the module or a user of an unknown plan does not.
  const offerTrial = planOffer(user, missedClass) === 'trial';
  return (
    <View testID="homeAbout">
      <Image
        source={Images.Family}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="A family learning together"
      />
      <TitledSection title="What is Tovella?" style={styles.block}>
        <Text style={styles.text}>{WHAT_IS}</Text>
      </TitledSection>
      <TitledSection title="Why Tovella in Communications?" style={styles.block}>
        <Text style={styles.text}>{WHY}</Text>
      </TitledSection>
      {offerTrial ? (
        <Button
          testID="homeAbout.bookTrial"
          text="BOOK A FREE TRIAL"
          style={styles.book}
          onPress={() => navigate('ScheduleFreeClass')}
        />
      ) : null}
      <View style={styles.links}>
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigate('WebViewScreen', { title: 'About us', url: AboutUsUrl })}
        >
          <Text style={styles.linkText}>About us</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigate('WebViewScreen', { title: 'Privacy Policy', url: PrivactPolicyUrl })
          }
        >
          <Text style={styles.linkText}>Privacy Policy</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture takes both sides from RelativeWidth to keep its 332 to 150 shape. Each link has flex
 * 1, so the two share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  picture: { width: RelativeWidth(332), height: RelativeWidth(150), alignSelf: 'center' },
  block: { marginTop: RelativeHeight(20) },
  text: {
    marginTop: RelativeHeight(8),
    fontSize: RelativeFontSize(14),
    lineHeight: RelativeFontSize(20),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textGrey1,
  },
  book: {
    marginTop: RelativeHeight(20),
    width: RelativeWidth(252),
    minHeight: RelativeWidth(38),
  },
  links: { minHeight: 50, flexDirection: 'row', marginTop: RelativeHeight(16) },
  link: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  linkText: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
});
