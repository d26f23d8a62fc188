/*
 * Takes a phone number, has a code sent to it through useAuth, and opens the OTPVerify route with
 * the resulting verification. One button has two roles, chosen by the error flag: while it is
 * false a press checks and sends the number, while it is true a press only empties the field. The
 * checks run in order, first for an empty field, then for an invalid number, and a failure at
 * either or in the send itself stops the run with its own message. A successful send sets the sent
 * flag, which keeps the button disabled until the delayed navigation has run.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { PrivactPolicyUrl, TermsOfUseUrl } from '@/constants/AppConstants';

import { ValidateField } from '@/utils/ValidateField';

import { NavigationService } from '@/navigation/NavigationService';

import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';

import {
  Colors,
  ErrorMessage,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
  TextInput,
} from '@/components';
import { FontFaces } from '@/components/FontFaces';

import { SendOrClearButton, SignInStep } from './SignInStep';
import { useAuth } from './useAuth';

/**
 * Also the time for which the field is drawn as valid, since sent stays true until the timer
 * fires.
 */
export const SEND_TO_CODE_SCREEN_MS = 1000;

/**
 * The empty message leaves the error flag off, so the next press tries to send again. The other
 * two turn it on, so the next press clears the field.
 */
export const AUTH_MESSAGES = {
  empty: 'We promise to not ask for your number the next time you open the app.',
  invalid: 'Oops! That doesn’t look right. Please check the number you’ve entered!',
  notSent: 'Unable to send OTP!',
} as const;

/**
 * Counts only what is typed: the +91 prefix is drawn by the field and is not part of the value.
 */
const MOBILE_LENGTH = 10;

export function AuthenticationScreen() {
  const [mobile, setMobile] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [sent, setSent] = useState(false);
  // Kept apart from errorMessage, because the message for an empty field is shown while the button
  // stays in its send role.
  const [error, setError] = useState(false);
  const [signIn, , loading] = useAuth();
  const [keyboardHeight] = useKeyboardHeight();
  const keyboardShown = keyboardHeight > 0;
  const field = useRef<NativeTextInput>(null);

  // An edit withdraws the last failure, which also puts the button back to sending without a
  // clearing press. The keyboard closes on the tenth character: it stays for 987654321 and goes
  // for 9876543210.
  const onChangeText = (text: string) => {
    setErrorMessage('');
    setError(false);
    setMobile(text);
    if (text.length === MOBILE_LENGTH) Keyboard.dismiss();
  };

  const send = async () => {
    // Must come before the checks, or a press on the clear icon would validate or send the
    // rejected number again.
    if (error) {
      setError(false);
      setMobile('');
      setErrorMessage('');
      field.current?.focus();
      return;
    }
    if (mobile === '') {
      setErrorMessage(AUTH_MESSAGES.empty);
      field.current?.focus();
      return;
    }
    if (!ValidateField(mobile, 'mobile')) {
      setErrorMessage(AUTH_MESSAGES.invalid);
      setError(true);
      return;
    }
    // The resend function below holds on to this number, so a resend goes to the same phone even
    // if the field is edited later.
    const number = mobile;
    const confirm = await signIn(number);
    if (!confirm) {
      setErrorMessage(AUTH_MESSAGES.notSent);
      setError(true);
      return;
    }
    // From here until the timer fires, sent alone is enough to keep the button disabled, so a
    // second press cannot send another code.
    setSent(true);
    Keyboard.dismiss();
    // Not cancelled: the code screen opens even if this one is left meanwhile.
    setTimeout(() => {
      NavigationService.navigate('OTPVerify', {
        confirm,
        mobile: number,
        // Resolves to whatever signIn gives; the code screen adopts it only if it has a confirm
        // method.
        resendOTP: () => signIn(number),
      });
      // This screen can stay in the stack below the code screen. Without the reset, coming back
      // would find the button still disabled.
      setSent(false);
    }, SEND_TO_CODE_SCREEN_MS);
  };

  const openPage = (title: string, url: string) =>
    NavigationService.navigate('WebViewScreen', { title, url });

  // Lifts the bottom row above the iOS keyboard: a height of 336 gives a margin of 311. On other
  // platforms, or with the keyboard hidden, the margin is 0.
  const iosShift = Platform.OS === 'ios' && keyboardShown ? keyboardHeight - 25 : 0;

  return (
    <SignInStep
      testID="authentication"
      keyboardHeight={keyboardHeight}
      columnStyle={styles.column}
      footer={
        <View
          testID="authentication.bottomRow"
          style={[styles.bottomRow, { marginBottom: iosShift }]}
        >
          <View style={styles.consentColumn}>
            {keyboardShown ? null : (
              <Text testID="authentication.consent" style={styles.consent}>
                {'I hereby confirm that I have read and agreed all the '}
                <Text
                  style={styles.link}
                  onPress={() => openPage('Terms & Conditions', TermsOfUseUrl)}
                >
                  Terms and Conditions
                </Text>
                {' and '}
                <Text
                  style={styles.link}
                  onPress={() => openPage('Privacy Policy', PrivactPolicyUrl)}
                >
                  Privacy Policy.
                </Text>
              </Text>
            )}
          </View>
          <SendOrClearButton
            testID="authentication.send"
            iconTestID="authentication"
            error={error}
            disabled={loading || sent}
            onPress={() => void send()}
          />
        </View>
      }
    >
      <Text style={styles.hello}>Hello, Parent 👋🏼</Text>
      <Text style={styles.started}>Let’s get you started!</Text>
      <Text style={styles.enter}>
        {'Enter '}
        <Text style={styles.bold}>phone number</Text>
      </Text>
      <TextInput
        ref={field}
        testID="authentication.phone"
        prefixText="+91"
        placeholder="phone number"
        maxLength={MOBILE_LENGTH}
        keyboardType="phone-pad"
        value={mobile}
        onChangeText={onChangeText}
        valid={sent}
        loading={loading}
      />
      <ErrorMessage testID="authentication.error" errorMessage={errorMessage} />
    </SignInStep>
  );
}

/**
 * consentColumn has flex: 1, so it takes the free width even when the consent text is hidden, and
 * the button keeps its place on the right.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    paddingHorizontal: RelativeWidth(17),
    paddingTop: RelativeHeight(60),
    paddingBottom: RelativeHeight(20),
  },
  hello: {
    fontSize: RelativeFontSize(28),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  started: {
    marginTop: RelativeHeight(6),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
  enter: {
    marginTop: RelativeHeight(40),
    marginBottom: RelativeHeight(12),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  bold: { fontFamily: FontFaces.avenirHeavy, fontWeight: 'bold' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RelativeWidth(30),
    paddingBottom: RelativeHeight(20),
  },
  consentColumn: { flex: 1, paddingRight: RelativeWidth(16) },
  consent: {
    fontSize: RelativeFontSize(11),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
  link: { color: Colors.primaryColor, textDecorationLine: 'underline' },
});
