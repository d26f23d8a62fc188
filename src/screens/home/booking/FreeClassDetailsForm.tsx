/*
 * Asks for the parent's name, an e-mail address, the child's name, a grade and a board, one after
 * another, and sends them with SubmitUserDetails. The done set drives the text steps: confirming
 * one locks it and opens the next, the third opens the grades, and a chosen grade opens the
 * boards. Saving needs all five values and all three confirms. The state lives in
 * FreeClassDetailsForm, so it outlasts the spinner shown during a save and the form comes back
 * filled in after a failure.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BOARDS_WITH_ONLY, GRADES } from '@/constants/AppConstants';

import { textOrEmpty } from '@/utils/shownText';
import { ValidateField } from '@/utils/ValidateField';

import { SubmitUserDetails } from '@/api/ApiService';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loginAction } from '@/state/slices/User';

import { useSingleRun } from '@/hooks/useSingleRun';

import { showMessage } from '@/components/FlashMessage';
import { ErrorMessage } from '@/components/ErrorMessage';
import { ForwardArrowIcon, BackArrowIcon } from '@/components/Icons';
import { IconButton } from '@/components/IconButton';
import { Radio } from '@/components/Radio';
import { Colors, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { TitledSection } from '@/components/TitledSection';

export interface FreeClassDetailsFormProps {
  /**
   * The grade arrives with its suffix, '7th' for the option '7'.
   */
  onSuccess: (grade: string, board: string) => void;
  /**
   * Called when the server answers without success, not when the request itself throws.
   */
  onError: () => void;
}

const EMAIL_ERROR = 'Uh oh! Please review the email ID';
/**
 * The label changes but the value stays bare: 'Class 7' is shown while '7' is kept in state.
 */
const GRADE_OPTIONS = GRADES.map((grade) => ({ value: grade.value, text: `Class ${grade.text}` }));

type Step = 'parent' | 'email' | 'child';

function ConfirmButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Confirm"
      hitSlop={10}
      onPress={onPress}
      style={styles.confirm}
    >
      <BackArrowIcon size={RelativeWidth(18)} color={Colors.primaryColor} />
    </TouchableOpacity>
  );
}

/**
 * Omit bars the three props that TextStep sets itself; field is spread last, so a caller's testID
 * or editable would otherwise override them.
 */
type TextStepProps = {
  step: Step;
  done: boolean;
  onConfirm: () => void;
} & Omit<TextInputProps, 'testID' | 'editable' | 'Right'>;

/** One text step: editable with its confirm button until done, then locked. */
function TextStep({ step, done, onConfirm, ...field }: TextStepProps) {
  return (
    <TextInput
      testID={`freeClassForm.${step}`}
      disabledBoldText
      editable={!done}
      Right={
        done ? undefined : (
          <ConfirmButton testID={`freeClassForm.${step}.confirm`} onPress={onConfirm} />
        )
      }
      {...field}
    />
  );
}

export function FreeClassDetailsForm({ onSuccess, onError }: FreeClassDetailsFormProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User);
  // Taken from the record once: later reloads of the user do not reach the fields.
  const [parentName, setParentName] = useState(
    () => textOrEmpty(user.parent_name) || textOrEmpty(user.user_name),
  );
  const [email, setEmail] = useState(() => textOrEmpty(user.email));
  const [childName, setChildName] = useState(() => textOrEmpty(user.child_name));
  // An empty string means not chosen yet, for grade and board alike.
  const [grade, setGrade] = useState('');
  const [board, setBoard] = useState('');
  const [emailError, setEmailError] = useState('');
  const [saving, setSaving] = useState(false);
  const [done, setDone] = useState<ReadonlySet<Step>>(new Set());

  // A new Set each time, because React skips a redraw when it gets the same object back.
  // Confirming a step twice adds nothing, so size counts distinct steps.
  const finish = (step: Step) => setDone((steps) => new Set(steps).add(step));
  // A name of blanks only is no name.
  const confirmName = (step: Step, name: string) => {
    if (name.trim() !== '') finish(step);
  };
  const confirmEmail = () => {
    // An empty field gets no message. Blanks around an address are ignored here and cut off again
    // on saving, while the field keeps what was typed.
    if (email === '') return;
    if (ValidateField(email.trim(), 'email')) finish('email');
    else setEmailError(EMAIL_ERROR);
  };

  // Values may be pre-filled from the record, so filled fields alone do not show that the user has
  // confirmed them; done.size must reach 3 as well.
  const complete =
    parentName.trim() !== '' &&
    email.trim() !== '' &&
    childName.trim() !== '' &&
    grade !== '' &&
    board !== '' &&
    done.size === 3;

  // A second press can land before saving is drawn, so the state flag alone would not stop it;
  // useSingleRun keeps it to one request.
  const save = useSingleRun(async () => {
    setSaving(true);
    // A plain 'th' is right for each of the grades 5 to 8.
    const gradeText = `${grade}th`;
    let data;
    try {
      ({ data } = await SubmitUserDetails(
        gradeText,
        board,
        childName.trim(),
        email.trim(),
        textOrEmpty(user.phone),
        parentName.trim(),
        'Mathematics',
      ));
    } catch {
      // The form returns before the message is shown, and neither callback runs on this path.
      setSaving(false);
      showMessage({ message: 'Something went wrong', type: 'danger' });
      return;
    }
    setSaving(false);
    // Only a real true counts; missing data or any other value is treated as a refusal.
    if (data?.success === true) {
      // The caller hears first, so it can move on before loginAction starts reloading the user.
      onSuccess(gradeText, board);
      dispatch(loginAction());
    } else {
      showMessage({ message: textOrEmpty(data?.error) || 'Something went wrong', type: 'danger' });
      onError();
    }
  });

  // Comes after all the hooks, so their order is the same in both branches.
  if (saving) {
    return (
      <View style={styles.saving}>
        <ActivityIndicator testID="freeClassForm.saving" size="large" color={Colors.primaryColor} />
      </View>
    );
  }

  // keyboardShouldPersistTaps 'handled' lets a confirm press work at once while the keyboard is
  // open; by default the first tap would only close it. The foot lies outside the ScrollView and
  // does not scroll away.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <TitledSection title="Enter Parent’s name" style={styles.section}>
          <TextStep
            step="parent"
            done={done.has('parent')}
            value={parentName}
            onChangeText={setParentName}
            onConfirm={() => confirmName('parent', parentName)}
            placeholder="Parent’s name"
          />
        </TitledSection>
        {done.has('parent') ? (
          <TitledSection title="Enter email address" style={styles.section}>
            <TextStep
              step="email"
              done={done.has('email')}
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                setEmailError('');
              }}
              onConfirm={confirmEmail}
              placeholder="Email address"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
            {emailError ? (
              <ErrorMessage testID="freeClassForm.email.error" errorMessage={emailError} />
            ) : null}
          </TitledSection>
        ) : null}
        {done.has('email') ? (
          <TitledSection title="Enter your child’s name" style={styles.section}>
            <TextStep
              step="child"
              done={done.has('child')}
              value={childName}
              onChangeText={setChildName}
              onConfirm={() => confirmName('child', childName)}
              placeholder="Student’s name"
            />
          </TitledSection>
        ) : null}
        {done.has('child') ? (
          <Radio
            testID="freeClassForm.grade"
            title="Select the current grade"
            theme="green"
            options={GRADE_OPTIONS}
            selected={grade}
            onChange={setGrade}
            containerStyle={styles.selector}
          />
        ) : null}
        {grade !== '' ? (
          <Radio
            testID="freeClassForm.board"
            title="Select the school’s board"
            theme="green"
            options={BOARDS_WITH_ONLY}
            selected={board}
            onChange={setBoard}
            containerStyle={styles.selector}
          />
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <IconButton
          testID="freeClassForm.save"
          accessibilityLabel="Save"
          disabled={!complete}
          onPress={save}
        >
          <ForwardArrowIcon size={RelativeWidth(18)} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The confirm style turns the back arrow by half a circle, so that it points onward.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: RelativeHeight(24) },
  section: { marginTop: RelativeHeight(20) },
  selector: { marginTop: RelativeHeight(20), paddingHorizontal: RelativeWidth(24) },
  confirm: { transform: [{ rotate: '180deg' }], padding: RelativeWidth(4) },
  saving: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: {
    backgroundColor: Colors.white,
    paddingHorizontal: RelativeWidth(24),
    paddingVertical: RelativeHeight(12),
    alignItems: 'flex-end',
  },
});
