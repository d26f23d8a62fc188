/*
 * Lets a parent complete the account and sends the details to the service. The form opens with
 * what the store holds of the user, and the schema's resolver judges its values, which decides
 * both the button's state and the messages under the fields. A press passes through the single-run
 * guard and `handleSubmit` to `save`. That sends the values with the stored phone number, asks for
 * fresh user details once the service has answered, and then reports a failure or moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BOARDS, GRADES } from '@/constants/AppConstants';

import { shownText } from '@/utils/shownText';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loginAction } from '@/state/slices/User';

import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';

import { useSingleRun } from '@/hooks/useSingleRun';

import { showMessage } from '@/components/FlashMessage';
import {
  BottomStickButton,
  Colors,
  ErrorMessage,
  Radio,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
} from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

import { LabeledTextField } from './LabeledTextField';
import { saveSignupDetails } from './saveSignupDetails';
import { signupFormDefaults, signupFormResolver, type SignupFormValues } from './signupFormSchema';

/**
 * Shown for a refused and an unsent save alike; the outcome's kind decides the refresh, not the
 * text.
 */
const SAVE_FAILED_MESSAGE = 'Something went wrong';

type TextFieldName = 'parentName' | 'parentEmail' | 'studentName';

/**
 * The order here is the order on the screen. `name` ties an entry to its form value and its test
 * ids: `parentEmail` gives `signupForm.parentEmail` and `signupForm.parentEmail.error`.
 */
const TEXT_FIELDS: { name: TextFieldName; title: string }[] = [
  { name: 'parentName', title: 'Parent’s Name*' },
  { name: 'parentEmail', title: 'Parent’s E-mail*' },
  { name: 'studentName', title: 'Student’s Name' },
];

export function SignupFormScreen() {
  const navigation = useNavigation();
  const params = useRouteParams('SignupForm');
  const user = useAppSelector((state) => state.User);
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // Taken once: later changes of the stored user do not reach an open form.
  const [defaultValues] = useState(() => signupFormDefaults(user));
  // Mode `all` validates on change and on blur, so the button follows the typing. `handleSubmit`
  // hands `save` the values the resolver returns, with the names already trimmed.
  const { control, handleSubmit, trigger, formState } = useForm<SignupFormValues>({
    resolver: signupFormResolver,
    defaultValues,
    mode: 'all',
  });
  // `formState` is a proxy: reading these properties during render is what subscribes the screen
  // to their changes.
  const { errors, touchedFields, isSubmitted, isValid } = formState;

  // `trigger` keeps its identity between renders, so this validates once, on opening. It fills
  // `errors` before any input, while `messageFor` holds the messages back.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // An empty e-mail has an error from the start, yet this gives '' until the field is touched or
  // the form submitted, and then 'Please enter a valid email'.
  const messageFor = (name: keyof SignupFormValues): string => {
    const shown = touchedFields[name] || isSubmitted;
    return shown ? (errors[name]?.message ?? '') : '';
  };

  const save = async (values: SignupFormValues) => {
    setBusy(true);
    // The number comes from the store, not from the form's values. A failed request comes back as
    // `unsent` instead of throwing, so `busy` is cleared without a `finally`.
    const outcome = await saveSignupDetails(values, shownText(user.phone));
    // Whatever the answer says, the stored details are refreshed from the service.
    if (outcome.kind !== 'unsent') dispatch(loginAction());
    setBusy(false);
    // Returning before the navigation keeps the form open with what was entered.
    if (outcome.kind !== 'saved') {
      showMessage({ message: SAVE_FAILED_MESSAGE, type: 'danger' });
      return;
    }
    // The route may name the screen that follows, with `data` as its params; otherwise the form is
    // popped off the stack.
    if (params.nextAction) NavigationService.navigate(params.nextAction, params.data);
    else NavigationService.pop();
  };

  // A second save would refresh the details and navigate twice.
  const onCreateAccount = useSingleRun(handleSubmit(save));

  // `handled` lets a tap on an option count while the keyboard is open, instead of just closing
  // it. The phone number is plain text, outside the validated values.
  return (
    <ScreenContainer testID="signupForm">
      <ScreenHeader
        navigation={navigation}
        title="Sign Up"
        backgroundColor={Colors.viewAllBackground}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>A few details to create your account 😊</Text>
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="grade"
          render={({ field }) => (
            <Radio
              testID="signupForm.grade"
              theme="solid"
              title="Your child’s grade"
              options={GRADES}
              superScript="th"
              selected={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <ErrorMessage testID="signupForm.grade.error" hideIcon errorMessage={messageFor('grade')} />
        <Controller
          control={control}
          name="board"
          render={({ field }) => (
            <Radio
              testID="signupForm.board"
              theme="solid"
              title="Your child’s school board"
              options={BOARDS}
              selected={field.value}
              onChange={field.onChange}
              containerStyle={styles.gap}
            />
          )}
        />
        <ErrorMessage testID="signupForm.board.error" hideIcon errorMessage={messageFor('board')} />
        {TEXT_FIELDS.map(({ name, title }) => (
          <View key={name}>
            <Controller
              control={control}
              name={name}
              render={({ field }) => (
                <LabeledTextField
                  testID={`signupForm.${name}`}
                  title={title}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            <ErrorMessage
              testID={`signupForm.${name}.error`}
              hideIcon
              errorMessage={messageFor(name)}
            />
          </View>
        ))}
        <View style={styles.phoneRow}>
          <Text style={styles.phoneLabel}>Registered Phone Number</Text>
          <Text testID="signupForm.phone" style={styles.phone}>
            {shownText(user.phone)}
          </Text>
        </View>
      </ScrollView>
      <BottomStickButton
        testID="signupForm.submit"
        title="Create Account"
        backgroundColor={Colors.otpTextDark}
        disabledBackgroundColor={Colors.textDarkGrey}
        color={Colors.white}
        disabled={!isValid}
        loading={busy}
        onPress={onCreateAccount}
      />
    </ScreenContainer>
  );
}

/**
 * The band has the header's background colour, so the two look like one block above the scrolling
 * fields.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: RelativeWidth(24),
    paddingVertical: RelativeHeight(12),
    backgroundColor: Colors.viewAllBackground,
  },
  bandText: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  column: {
    paddingHorizontal: RelativeWidth(24),
    paddingTop: RelativeHeight(24),
    paddingBottom: RelativeHeight(24),
  },
  gap: { marginTop: RelativeHeight(8) },
  phoneRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: RelativeHeight(20),
  },
  phoneLabel: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  phone: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
});
