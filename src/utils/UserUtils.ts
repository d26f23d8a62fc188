import { isPlainRecord, looselyEqual } from './records';

/** The fields of the signed-in user's record that these checks read; every one may be missing. */
export interface UserRecordFields {
  phone?: unknown;
  user_name?: unknown;
  parent_name?: unknown;
  child_name?: unknown;
  email?: unknown;
  grade?: unknown;
  class?: unknown;
  board?: unknown;
  user_plan?: unknown;
}

type UserRecord = UserRecordFields | null | undefined;

export type UserDetailsStatus = 'NO_DETAIL' | 'SOME_DETAIL' | 'ALL_DETAIL';

export interface RazorpayPrefill {
  email: string | undefined;
  contact: string;
  name: string | undefined;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

function planOf(user: UserRecord): unknown {
  return user?.user_plan;
}

export function GetUserDetailsStatus(user?: UserRecord): UserDetailsStatus {
  const u = user ?? {};
  const fields = [u.parent_name, u.child_name, u.grade, u.class, u.board, u.email];
  if (!fields.some(filled)) return 'NO_DETAIL';
  const complete =
    filled(u.parent_name) &&
    filled(u.child_name) &&
    (filled(u.grade) || filled(u.class)) &&
    filled(u.board) &&
    filled(u.email);
  return complete ? 'ALL_DETAIL' : 'SOME_DETAIL';
}

export function IsFreeTypeUser(user?: UserRecord): boolean {
  const plan = planOf(user);
  return plan === 'Free' || plan === undefined || plan === null;
}

export function IsTrialTypeUser(user?: UserRecord): boolean {
  return planOf(user) === 'Trial';
}

export function IsTrialUser(user?: UserRecord): boolean {
  return IsFreeTypeUser(user) || IsTrialTypeUser(user);
}

export function IsRegularUser(user?: UserRecord): boolean {
  return planOf(user) === 'Regular';
}

/**
 * The trial-class `type` when it is 4 (the trial module is offered) or 5 (the trial class was
 * missed), compared loosely so that 5, "5" and " 5" are one stage; otherwise null.
 */
export function trialStage(userType: unknown): 4 | 5 | null {
  const type = isPlainRecord(userType) ? userType.type : undefined;
  if (looselyEqual(type, 4)) return 4;
  if (looselyEqual(type, 5)) return 5;
  return null;
}

export function isMissedTrial(userType: unknown): boolean {
  return trialStage(userType) === 5;
}

/**
 * What a user who cannot post or join is offered: the free trial ("trial"), the plans
 * ("subscribe"), or nothing for a paying user.
 */
export function planOffer(user: UserRecord, missedClass: boolean): 'trial' | 'subscribe' | null {
  if (IsFreeTypeUser(user) || (IsTrialTypeUser(user) && missedClass)) return 'trial';
  if (IsTrialTypeUser(user)) return 'subscribe';
  return null;
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function phoneText(phone: unknown): string {
  return phone === undefined || phone === null ? '' : String(phone);
}

export function GetRazorpayUserObject(user?: UserRecord): RazorpayPrefill {
  const u = user ?? {};
  return {
    email: textOrNothing(u.email),
    contact: phoneText(u.phone).replace(' ', ''),
    name: textOrNothing(u.user_name),
  };
}

/** "+91 9876543210" gives "9876543210". */
export function ConvertPhoneToNumber(phone: unknown = ''): string {
  return phoneText(phone).replace('+91 ', '');
}

export const UserUtils = {
  GetUserDetailsStatus,
  IsFreeTypeUser,
  IsTrialTypeUser,
  IsTrialUser,
  IsRegularUser,
  GetRazorpayUserObject,
  ConvertPhoneToNumber,
  trialStage,
  isMissedTrial,
  planOffer,
};
