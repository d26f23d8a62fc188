/*
 * Confirms the code sent to a phone number and, once the auth subscription reports that number as
 * signed in, moves on to onboarding and then dispatches the login. Confirming and signing in are
 * kept apart: confirmPressed handles only failures, while onSignedIn alone reacts to success,
 * whether the code was typed or the service finished by itself. OtpInput reports edits and
 * complete codes, and the screen keeps the last complete code for the button. A resend swaps the
 * verification that the next confirmation uses.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { signOut, type AuthUser, type PendingVerification } from '@/platform/auth';

import { useAppDispatch } from '@/state/hooks';
import { loginAction, setUsetIdAction } from '@/state/slices/User';

import { useRouteParams } from '@/navigation/useRouteParams';
import { NavigationService } from '@/navigation/NavigationService';

import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

import { onAuthStateChangeListner } from './onAuthStateChangeListner';
import { OtpInput } from './OtpInput';
import { ResendOtpTimer } from './ResendOtpTimer';
import { CodeIllustration } from './SignInIcons';
import { SendOrClearButton, SignInStep } from './SignInStep';
import { COUNTRY_CODE, useAuth } from './useAuth';

export const TO_ONBOARDING_MS = 1000;
/**
 * Counted from the same sign-in report as TO_ONBOARDING_MS, so LOGIN comes 1000 ms after the reset
 * to OnBoarding.
 */
export const LOGIN_AFTER_SIGN_IN_MS = 2000;
const CODE_LENGTH = 6;

/**
 * A resend can also resolve to false or undefined, so the shape is checked at run time. Null needs
 * its own test because its typeof is 'object' too.
 */
function isPendingVerification(value: unknown): value is PendingVerification {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { confirm?: unknown }).confirm === 'function'
  );
}

export function OTPVerifyScreen() {
  const navigation = useNavigation();
  const { confirm = null, mobile, resendOTP } = useRouteParams('OTPVerify');
  const dispatch = useAppDispatch();
  // Must stay the same function between renders: onSignedIn depends on it and the effect depends
  // on onSignedIn, so a new one would resubscribe each time.
  const setUserId = useCallback((id: string) => dispatch(setUsetIdAction(id)), [dispatch]);
  const [signInCode, setSignInCode] = useState('');
  // Null draws no mark, true the success mark and false the failure mark.
  const [otpStatus, setOtpStatus] = useState<boolean | null>(null);
  const [verified, setVerified] = useState(false);
  const [boxesHidden, setBoxesHidden] = useState(false);
  // Chooses the button's role. It is separate from otpStatus, because a press with no code shows
  // the failure mark without the clear icon.
  const [error, setError] = useState(false);
  // A ref, because onSignedIn has to read the current value without depending on it; as a
  // dependency it would restart the subscription when a code is typed.
  const codeTyped = useRef(false);
  // A resend replaces the verification: only the latest code can be confirmed.
  const [pending, setPending] = useState(confirm);
  const [, confirmCode, loading] = useAuth(pending);
  // Joined without a space, +919876543210, to match the form of user.phoneNumber; the status text
  // puts a space in. With no mobile it is null, and onSignedIn then accepts nobody.
  const verifiedPhone = mobile ? `${COUNTRY_CODE}${mobile}` : null;
  const [keyboardHeight] = useKeyboardHeight();

  const onSignedIn = useCallback(
    (user: AuthUser) => {
      // Someone still signed in from before (another number) is not the one being verified.
      if (user.phoneNumber === null || user.phoneNumber !== verifiedPhone) {
        // A failed sign-out is swallowed, and the screen goes on waiting for the right number.
        signOut().catch(() => undefined);
        return;
      }
      // Without a complete typed code the boxes have nothing to show as confirmed, so they go;
      // otherwise they stay to carry the success mark.
      if (!codeTyped.current) setBoxesHidden(true);
      setVerified(true);
      setOtpStatus(true);
      // Neither timer is cancelled: LOGIN must follow after this screen has been replaced.
      setTimeout(() => NavigationService.reset('OnBoarding'), TO_ONBOARDING_MS);
      // The id is stored at once, so it is there before OnBoarding opens and before LOGIN.
      setUserId(user.uid);
      setTimeout(() => dispatch(loginAction(user.uid)), LOGIN_AFTER_SIGN_IN_MS);
    },
    [dispatch, setUserId, verifiedPhone],
  );

  useEffect(() => {
    codeTyped.current = false;
    // The returned function is the effect's cleanup, so leaving the screen or a change of number
    // ends the old subscription.
    return onAuthStateChangeListner(onSignedIn);
  }, [onSignedIn]);

  // Runs only when the last box gets a digit. Clearing an earlier box later leaves this stored
  // code as it was.
  const onGetCode = (code: string) => {
    codeTyped.current = true;
    setSignInCode(code);
    Keyboard.dismiss();
  };

  const resend = async () => {
    try {
      // With no resendOTP param this gives undefined, which fails the check below and changes
      // nothing.
      const next = await resendOTP?.();
      if (isPendingVerification(next)) setPending(next);
    } catch {
      // The earlier code stays the one to confirm.
    }
  };

  // An edit makes the last result stale, so the mark goes and the button confirms again without a
  // clearing press.
  const onValueChange = () => {
    setOtpStatus(null);
    setError(false);
  };

  const confirmPressed = async () => {
    // This press is used up by clearing. The stored code is kept, so the next press confirms the
    // same digits unless they were changed.
    if (error) {
      setError(false);
      return;
    }
    // No complete code has been reported yet, so there is nothing to send. The error flag stays
    // off, and the next press is a real attempt.
    if (signInCode === '') {
      setOtpStatus(false);
      return;
    }
    let confirmed = false;
    try {
      confirmed = await confirmCode(signInCode);
    } catch {
      // A rejection is handled like a refused code: both end in the failure mark and the clear
      // icon.
      confirmed = false;
    }
    // On success the sign-in report carries on.
    if (!confirmed) {
      setError(true);
      setOtpStatus(false);
    }
  };

  return (
    <SignInStep
      testID="otpVerify"
      keyboardHeight={keyboardHeight}
      header={<ScreenHeader navigation={navigation} backgroundColor={Colors.backgroundColor} />}
      columnStyle={styles.column}
      footer={
        <View style={styles.bottomBar}>
          <ResendOtpTimer testID="otpVerify.resend" onPress={() => void resend()} />
          <SendOrClearButton
            testID="otpVerify.confirm"
            iconTestID="otpVerify"
            error={error}
            disabled={loading}
            onPress={() => void confirmPressed()}
          />
        </View>
      }
    >
      <CodeIllustration testID="otpVerify.illustration" size={RelativeWidth(110)} />
      <Text style={styles.title}>
        {'Verify the '}
        <Text style={styles.bold}>OTP</Text>
      </Text>
      {verified ? (
        <Text testID="otpVerify.status" style={[styles.status, styles.confirmed]}>
          OTP confirmed!
        </Text>
      ) : (
        <Text testID="otpVerify.status" style={styles.status}>
          {'Enter OTP sent to '}
          <Text testID="otpVerify.number" style={styles.number}>
            {`${COUNTRY_CODE} ${mobile ?? ''}`}
          </Text>
        </Text>
      )}
      {boxesHidden ? null : (
        <OtpInput
          codeLength={CODE_LENGTH}
          otpStatus={otpStatus}
          verified={verified}
          loading={loading}
          onValueChange={onValueChange}
          onGetCode={onGetCode}
        />
      )}
    </SignInStep>
  );
}

/**
 * bottomBar is positioned absolutely and takes no space in the layout; the bottom padding of
 * column keeps room for it below the boxes.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: RelativeWidth(30),
    paddingTop: RelativeHeight(20),
    paddingBottom: RelativeHeight(80),
  },
  title: {
    marginTop: RelativeHeight(24),
    fontSize: RelativeFontSize(24),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  bold: { fontFamily: FontFaces.avenirHeavy, fontWeight: 'bold' },
  status: {
    marginTop: RelativeHeight(8),
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
  number: { color: Colors.textBlackColor, fontFamily: FontFaces.avenirHeavy },
  confirmed: { color: Colors.otpTextDark },
  bottomBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: RelativeWidth(375),
    height: RelativeHeight(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RelativeWidth(30),
    backgroundColor: Colors.backgroundColor,
  },
});
