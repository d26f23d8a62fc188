import { signupFormDefaults, signupFormSchema, type SignupFormValues } from './signupFormSchema';

const valid: SignupFormValues = {
  grade: '6',
  board: 'CBSE',
  parentName: 'Asha Rao',
  parentEmail: 'asha@example.com',
  studentName: 'Mira',
};

function messages(values: SignupFormValues): Record<string, string | undefined> {
  const result = signupFormSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(
    result.error.issues.map((issue) => [String(issue.path[0]), issue.message]),
  );
}

describe('signupFormSchema', () => {
  it('accepts a complete form, also a grade and board that no chip shows', () => {
    expect(messages(valid)).toEqual({});
    expect(messages({ ...valid, grade: '10', board: 'Others' })).toEqual({});
  });

  it.each<[keyof SignupFormValues, string, string]>([
    ['grade', '', 'Please select grade'],
    ['board', '', 'Please select board'],
    ['parentName', '', "Please enter parent's name"],
    ['parentName', '  \t ', "Please enter parent's name"],
    ['parentEmail', '', 'Please enter a valid email'],
    ['parentEmail', 'asha.example.com', 'Please enter a valid email'],
    ['parentEmail', 'asha@example', 'Please enter a valid email'],
    ['parentEmail', 'asha rao@example.com', 'Please enter a valid email'],
    ['studentName', '', "Please student's name"],
    ['studentName', '   ', "Please student's name"],
  ])('%s of %p gives %p', (field, value, message) => {
    expect(messages({ ...valid, [field]: value })).toEqual({ [field]: message });
  });
});

describe('signupFormDefaults', () => {
  it('starts empty without a stored user', () => {
    expect(signupFormDefaults({ id: 'u' })).toEqual({
      grade: '',
      board: '',
      parentName: '',
      parentEmail: '',
      studentName: '',
    });
  });

  it.each([
    ['6th', '6'],
    ['Class 10', '10'],
    ['', ''],
  ])('takes the digits of the stored grade %p', (grade, value) => {
    expect(signupFormDefaults({ grade }).grade).toBe(value);
  });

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
