/*
 * Shows the stored user's name and class, links to pricing and curriculum, and a foot button that
 * depends on how complete the user record is. Everything shown comes from the User slice, so a
 * change there redraws the screen. Logout starts in the header menu, passes through a confirmation
 * prompt and then ends the session, replaces the navigation stack and empties the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_GRADE, DEFAULT_USER_NAME } from '@/constants/AppConstants';

import { GetUserDetailsStatus } from '@/utils/UserUtils';
import { shownText } from '@/utils/shownText';

import { logoutUser } from '@/api/AuthHelpers';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearUserAction } from '@/state/slices/User';
import { resetAction } from '@/state/StoreAction';

import { NavigationService } from '@/navigation/NavigationService';

import {
  BottomStickButton,
  type BottomStickButtonProps,
  Colors,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
  WideButton,
} from '@/components';
import { Images } from '@/components/Images';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

import { MenuIcon } from './MenuIcon';
import { PopupMenu } from './PopupMenu';
import { showLogoutPrompt } from './showLogoutPrompt';

export function ProfileScreen() {
  // Needed by the header alone; the screen's own moves go through NavigationService.
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.User);
  const dispatch = useAppDispatch();
  const clearUser = () => dispatch(clearUserAction());
  // Undefined for a status without an entry, which hides the button. SIGNUP_BUTTONS is declared
  // below the component; that works because it is read during rendering, after the whole module
  // has run.
  const footButton = SIGNUP_BUTTONS[GetUserDetailsStatus(user)];

  // Handed to showLogoutPrompt as a callback, so choosing the menu entry does not sign out by
  // itself. The stack is reset before the store is emptied; in the opposite order this screen
  // could still be showing and fall back to the default name, the default class and the 'Sign up'
  // button.
  const logout = () => {
    logoutUser();
    NavigationService.reset('Signup');
    clearUser();
    dispatch(resetAction());
  };

  // Name and grade use || and not ??, so an empty text also gives way to its default. On the foot
  // button, onPress stands after the spread and would override one from the table.
  return (
    <ScreenContainer testID="profile">
      <ScreenHeader
        navigation={navigation}
        title="Profile"
        backgroundColor={Colors.viewAllBackground}
        hideBack
        Right={
          <PopupMenu
            testID="profile.menu"
            trigger={<MenuIcon size={RelativeWidth(18)} />}
            entries={[{ label: 'Logout', onSelect: () => showLogoutPrompt(logout) }]}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.avatarColumn}>
            <Image testID="profile.avatar" source={Images.Profile} style={styles.avatar} />
          </View>
          <View style={styles.nameColumn}>
            <Text testID="profile.name" style={styles.name} numberOfLines={1}>
              {shownText(user.user_name) || DEFAULT_USER_NAME}
            </Text>
            <Text testID="profile.class" style={styles.grade}>
              {`Class ${shownText(user.grade) || DEFAULT_GRADE}`}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <WideButton
            testID="profile.pricing"
            title="Pricing & Plans"
            onPress={() => NavigationService.navigate('Pricing')}
          />
          <WideButton
            testID="profile.curriculum"
            title="Curriculum"
            onPress={() => NavigationService.navigate('Curriculum')}
          />
        </View>
      </ScrollView>
      {footButton ? (
        <BottomStickButton
          {...footButton}
          onPress={() => NavigationService.navigate('SignupForm')}
        />
      ) : null}
    </ScreenContainer>
  );
}

// A complete record has no foot button.
const SIGNUP_BUTTONS: Partial<
  Record<ReturnType<typeof GetUserDetailsStatus>, BottomStickButtonProps>
> = {
  NO_DETAIL: {
    testID: 'profile.signup',
    title: 'Sign up',
    backgroundColor: Colors.primaryColor,
    color: Colors.white,
  },
  SOME_DETAIL: {
    testID: 'profile.finishSignup',
    title: 'Finish sign up',
    backgroundColor: Colors.white,
    color: Colors.primaryColor,
  },
};

/**
 * One value serves both sides, and half of it as the radius makes the picture a circle.
 */
const AVATAR = RelativeWidth(43);

/**
 * The flex values 1 and 3 give the avatar a quarter of the band's width and the name the other
 * three quarters.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: RelativeHeight(24) },
  band: {
    minHeight: RelativeHeight(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.viewAllBackground,
  },
  avatarColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nameColumn: { flex: 3, justifyContent: 'center' },
  name: {
    fontSize: RelativeFontSize(20),
    fontFamily: FontFaces.avenirHeavy,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  grade: {
    marginTop: RelativeHeight(2),
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  buttons: { alignItems: 'center', marginTop: RelativeHeight(16) },
});
