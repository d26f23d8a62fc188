/*
 * Pins the length text and the subject split of the enrolment rules with tables of good and
 * malformed values, since both rules take unknown input.
 */
import { FilterOfferingAndSoftSkills, IsSoftSkill, moduleLength } from './moduleRules';

describe('module rules', () => {
  // Hours that are set win over the class count; otherwise a class adds 75 minutes, so 3 classes
  // make 225, read as 3 hrs 45 mins.
  it.each([
    [6, 3, '6 hrs'],
    ['6', 3, '6 hrs'],
    [undefined, 3, '3 hrs 45 mins'],
    [0, 1, '1 hrs 15 mins'],
    ['', 4, '5 hrs'],
    [undefined, undefined, '0 hrs'],
    [undefined, 'three', '0 hrs'],
    [undefined, -2, '0 hrs'],
  ])('hours %j with %j classes read %j', (hours, count, text) => {
    expect(moduleLength(hours, count)).toBe(text);
  });

  it.each([
    ['Math', false],
    ['Mathematics', false],
    ['Science', false],
    ['science', true],
    ['English', true],
    [undefined, true],
  ])('%j is a soft skill: %s', (subject, soft) => {
    expect(IsSoftSkill(subject)).toBe(soft);
  });

  it('splits offerings into soft skills and live classes, skipping what is not a record', () => {
    const speaking = { tags: { subject: 'Public Speaking' } };
    const maths = { tags: { subject: 'Math' } };
    const untagged = { title: 'no tags' };
    // An array is not a plain record, so [maths] is skipped, while a record without tags has no
    // subject and counts as a soft skill.
    expect(FilterOfferingAndSoftSkills([speaking, null, 'x', maths, untagged, [maths]])).toEqual({
      softSkills: [speaking, untagged],
      liveClasses: [maths],
    });
    expect(FilterOfferingAndSoftSkills({ length: 1 })).toEqual({ softSkills: [], liveClasses: [] });
    expect(FilterOfferingAndSoftSkills()).toEqual({ softSkills: [], liveClasses: [] });
  });
});
