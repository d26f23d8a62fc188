/*
 * Pins the form's rules at three points: the messages for raw values, the resolver's answer to the
 * form library, and the opening values taken from a user record.
 */
import {
  signupFormDefaults,
  signupFormProblems,
  signupFormResolver,
  type SignupFormValues,
} from './signupFormSchema';

/**
 * Passes each rule, so a test that spreads it and changes one field sees that field's effect
 * alone.
 */
const valid: SignupFormValues = {
  grade: '6',
  board: 'CBSE',
  parentName: 'Asha Rao',
  parentEmail: 'asha@example.com',
  studentName: 'Mira',
};

const messages = signupFormProblems;

describe('signupFormProblems', () => {
  it('accepts a complete form, also a grade and board that no chip shows', () => {
    expect(messages(valid)).toEqual({});
    expect(messages({ ...valid, grade: '10', board: 'Others' })).toEqual({});
  });

  // The name rows with spaces and a tab fail because names are trimmed before the length test.
  it.each<[keyof SignupFormValues, string, string]>([
    ['grade', '', 'Please select grade'],
    ['board', '', 'Please select board'],
    ['parentName', '', "Please enter parent's name"],
    ['parentName', '  \t ', "Please enter parent's name"],
    ['parentEmail', '', 'Please enter a valid email'],
    ['parentEmail', 'asha.example.com', 'Please enter a valid email'],
    ['parentEmail', 'asha@example', 'Please enter a valid email'],
    ['parentEmail', 'asha rao@example.com', 'Please enter a valid email'],
    // Addresses the trial form refuses as well.
    ['parentEmail', 'priya..s@mail.com', 'Please enter a valid email'],
    ['parentEmail', 'priya@mail.c', 'Please enter a valid email'],
    ['parentEmail', 'a"b@mail.com', 'Please enter a valid email'],
    ['studentName', '', "Please student's name"],
    ['studentName', '   ', "Please student's name"],
  ])('%s of %p gives %p', (field, value, message) => {
    // `toEqual` compares the whole object, so a message on another field would fail the case as
    // well.
    expect(messages({ ...valid, [field]: value })).toEqual({ [field]: message });
  });
});

describe('signupFormResolver', () => {
  const resolve = (values: SignupFormValues) =>
    signupFormResolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });

  // Expecting exactly `valid` also shows that trimming leaves grade, board and e-mail as they
  // were.
  it('hands a complete form over, the names without the spaces around them', async () => {
    expect(await resolve(valid)).toEqual({ values: valid, errors: {} });
    const spaced = { ...valid, parentName: ' Asha Rao  ', studentName: '\tMira ' };
    expect((await resolve(spaced)).values).toEqual(valid);
  });

  // One bad field empties `values` entirely; the fields that passed are not handed over.
  it('holds the form back with a message for each failing field', async () => {
    const missing = { ...valid, board: '', parentEmail: 'asha' };
    expect(await resolve(missing)).toEqual({
      values: {},
      errors: {
        board: { type: 'rule', message: 'Please select board' },
        parentEmail: { type: 'rule', message: 'Please enter a valid email' },
      },
    });
  });

  // The type check comes before the rule, which would throw on reading the length of `undefined`.
  // The cast gets such a value past the compiler.
  it('fails a field whose value is not text', async () => {
    const odd = { ...valid, parentName: undefined } as unknown as SignupFormValues;
    expect((await resolve(odd)).errors).toEqual({
      parentName: { type: 'rule', message: "Please enter parent's name" },
    });
  });
});

describe('signupFormDefaults', () => {
  // The record has an id but none of the form's fields, and each missing one becomes '' rather
  // than `undefined`.
  it('starts empty without a stored user', () => {
    expect(signupFormDefaults({ id: 'u' })).toEqual({
      grade: '',
      board: '',
      parentName: '',
      parentEmail: '',
      studentName: '',
    });
  });

  // Saving sends '6' as '6th', so reading it back has to drop the suffix. An empty grade skips the
  // digit extraction and stays ''.
  it.each([
    ['6th', '6'],
    ['Class 10', '10'],
    ['', ''],
  ])('takes the digits of the stored grade %p', (grade, value) => {
    expect(signupFormDefaults({ grade }).grade).toBe(value);
  });

  // Guards the renaming between record and form, such as `child_name` to `studentName`.
  // `toMatchObject` leaves the absent grade out of the comparison.
  it('fills the other fields from the record, a board outside the chips included', () => {
    expect(
      signupFormDefaults({
        board: 'Others',
        parent_name: 'Asha',
        email: 'a@b.in',
        child_name: 'Mira',
      }),
    ).toMatchObject({
      board: 'Others',
      parentName: 'Asha',
      parentEmail: 'a@b.in',
      studentName: 'Mira',
    });
  });
});
