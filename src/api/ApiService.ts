/*
 * Turns each backend operation into one HTTP request and returns the client's promise of the
 * answer. Operations tied to a person run inside withSignedInUser, which supplies the user's id
 * and token and rejects before sending when nobody is signed in. The others run inside
 * withTokenIfSignedIn and go out without a token when signed out. Get carries its values as
 * `params`, Post as `data`, and the payment calls replace the default origin through `baseUrl`.
 * The functions are also gathered in one record at the end, for callers that want them as an
 * object.
 */
import { PaymentBaseUrl } from '@/constants/AppConstants';

import { filePart } from '@/platform/filePart';

import { GetFilenameFromUri } from '@/utils/CommonUtils';

import {
  AGORA_ERROR_LOG,
  AGORA_LOG,
  BOOK_OFFERING,
  BOOK_SLOT_NEW,
  GET_BOOKING_BY_ID,
  GET_DECK_CARD_DATA,
  GET_DUMMY_CLASS,
  GET_ENROLLMENT_INFO,
  GET_LATEST_CLASS,
  GET_LIVE_LESSON_DETAIL,
  GET_OFFERING_INFO,
  GET_PLAN,
  GET_SAME_DAY_SLOT,
  GET_SCHEDULED_CLASSES,
  GET_SLOT_DETAILS_NEW,
  GET_UPCOMING_OFFERINGS,
  GET_USER_DETAILS,
  GET_USER_PORTFOLIO,
  PAYMENT_CREATE_USER,
  PAYMENT_RAZORPAY,
  PAYMENT_UPDATE_USER,
  SAVE_USER_DETAILS,
  UPLOAD_FILE,
} from './ApiEndpoints';
import { getMobileNumber } from './AuthHelpers';
import { GetPublicPortfolio } from './GetPublicPortfolio';
import { Get, Post, UPLOAD_TIME_LIMIT_MS, type HttpResponse } from './HttpClient';
import { LoginApiCall } from './LoginApiCall';
import type {
  BookingById,
  DeckCard,
  DummyClassData,
  LatestClassAnswer,
  LiveLessonDetail,
  MonitoringLog,
  PaymentOrder,
  PaymentOrderRequest,
  PaymentUserRequest,
  PortfolioPostRecord,
  ResponseEnvelope,
  ScheduledClassesAnswer,
  SlotBooking,
  SlotTable,
  SubmitUserDetailsBody,
  UserDetails,
} from './types';
import { withSignedInUser, withTokenIfSignedIn } from './withSignedInUser';

export { GetPublicPortfolio } from './GetPublicPortfolio';
export { LoginApiCall } from './LoginApiCall';

/**
 * For services that answer with the bare record; `Envelope` is for those that wrap it in a
 * ResponseEnvelope.
 */
type Answer<T> = Promise<HttpResponse<T>>;
type Envelope<T = unknown> = Answer<ResponseEnvelope<T>>;

/**
 * The phone is null unless the stored number has 13 characters, and the query then leaves the key
 * out, so the service sees `user_id` alone.
 */
export function FetchUserDetails(): Envelope<UserDetails> {
  return withSignedInUser((user_id, bearer) =>
    Get({ url: GET_USER_DETAILS, params: { user_id, phone: getMobileNumber() }, bearer }),
  );
}

export function GetBookingById(): Envelope<BookingById> {
  return withSignedInUser((user_id, bearer) =>
    Get({ url: GET_BOOKING_BY_ID, params: { user_id }, bearer }),
  );
}

export function FetchScheduledClasses(): Answer<ScheduledClassesAnswer> {
  return withSignedInUser((user_id, bearer) =>
    Post({ url: GET_SCHEDULED_CLASSES, data: { user_id }, bearer }),
  );
}

export function GetLatestClass(): Answer<LatestClassAnswer> {
  return withSignedInUser((user_id, bearer) =>
    Post({ url: GET_LATEST_CLASS, data: { user_id }, bearer }),
  );
}

export function GetUserPortfolio(): Envelope<PortfolioPostRecord[]> {
  return withSignedInUser((user_id, bearer) =>
    Get({ url: GET_USER_PORTFOLIO, params: { user_id }, bearer }),
  );
}

/**
 * The bearer is undefined when nobody is signed in, and the request then carries no authorization
 * header.
 */
export function GetDummyClass(): Envelope<DummyClassData> {
  return withTokenIfSignedIn((bearer) => Get({ url: GET_DUMMY_CLASS, bearer }));
}

export function FetchUpcomingOfferings(board: string, grade: string): Envelope<unknown[]> {
  return withSignedInUser((user_id, bearer) =>
    Post({ url: GET_UPCOMING_OFFERINGS, data: { board, grade, user_id }, bearer }),
  );
}

// `cache` changes on every call so that no cache between us and the service answers.
export function FetchSlotDetail({
  grade,
  subject,
}: {
  grade: string;
  subject: string;
}): Answer<SlotTable> {
  // `same_day` is a boolean here and reaches the service as the text "true".
  const params = { grade, subject, same_day: true, cache: Math.random() };
  return withTokenIfSignedIn((bearer) => Get({ url: GET_SLOT_DETAILS_NEW, params, bearer }));
}

/**
 * The slot as the caller names it; SubmitBookSlot renames `time` to `slot` for the service.
 */
export interface SlotChoice {
  date: string;
  time: string;
  subject: string;
  grade: string;
  reschedule: boolean;
}

export function SubmitBookSlot({ date, time, subject, grade, reschedule }: SlotChoice): Envelope {
  return withSignedInUser((user_id, bearer) => {
    const data: SlotBooking = { user_id, slot: time, date, subject, grade, reschedule };
    return Post({ url: BOOK_SLOT_NEW, data, bearer });
  });
}

/**
 * Five of the parameters are plain strings in a row, so the compiler cannot catch two that are
 * swapped. Note that the child's name comes before the parent's.
 */
export function SubmitUserDetails(
  grade: string,
  board: string,
  childName: string,
  email: string,
  /** Left out of the request when the user has none stored. */
  phone: string | undefined,
  parentName: string,
  extraField?: string,
): Envelope {
  return withSignedInUser((user_id, bearer) => {
    // `name` is the parent and `child_name` the child. The phone is spread in conditionally, so a
    // missing or empty one leaves no key behind.
    const data: SubmitUserDetailsBody = {
      user_id,
      grade,
      board,
      name: parentName,
      email,
      ...(phone ? { phone } : {}),
      child_name: childName,
    };
    // The extra text serves as both key and value: "Mathematics" adds "Mathematics":"Mathematics"
    // at the end of the body. An empty text adds nothing.
    if (typeof extraField === 'string' && extraField !== '') data[extraField] = extraField;
    return Post({ url: SAVE_USER_DETAILS, data, bearer });
  });
}

// The lesson record names the children of the class: only a signed-in user may read it.
export function GetLiveLessonDetails(class_id: string | number): Answer<LiveLessonDetail> {
  // The id is not sent; the wrapper is used for the token and for its refusal when nobody is
  // signed in.
  return withSignedInUser((_user_id, bearer) =>
    Get({ url: GET_LIVE_LESSON_DETAIL, params: { class_id }, bearer }),
  );
}

/**
 * With `card_ids` undefined, JSON drops the key and the body is an empty object.
 */
export function GetDeckCardData(card_ids: string[] | undefined): Answer<DeckCard[]> {
  return withTokenIfSignedIn((bearer) =>
    Post({ url: GET_DECK_CARD_DATA, data: { card_ids }, bearer }),
  );
}

export function SubmitPost(
  uri: string,
  type: string | undefined,
  module: string,
  tags: string,
  title: string,
  description: string,
): Envelope<PortfolioPostRecord> {
  return withSignedInUser(async (user_id, bearer) => {
    const form = new FormData();
    // Must be awaited before the other fields are appended, so that the file stays the first part
    // of the form. The image/png fallback applies only when no type is given.
    await filePart.append(form, 'file', {
      uri,
      type: type ?? 'image/png',
      name: GetFilenameFromUri(uri),
    });
    form.append('user_id', user_id);
    form.append('module', module);
    form.append('tags', tags);
    form.append('title', title);
    form.append('description', description);
    // A file can take far longer to send than a small record, so this call replaces the default
    // time limit.
    return Post({ url: UPLOAD_FILE, data: form, bearer, timeLimitMs: UPLOAD_TIME_LIMIT_MS });
  });
}

// The payment records name the payer (by number, or by id); the payer's token goes with them.
export function PaymentCreateUser(record: PaymentUserRequest): Answer<unknown> {
  // The record goes out as the caller filled it in: the id from the wrapper is ignored, and an
  // undefined `user_id` drops out of the JSON.
  return withSignedInUser((_user_id, bearer) =>
    Post({ url: PAYMENT_CREATE_USER, data: { ...record }, baseUrl: PaymentBaseUrl, bearer }),
  );
}

export function PaymentUpdateUser(record: PaymentUserRequest): Answer<unknown> {
  return withSignedInUser((_user_id, bearer) =>
    Post({ url: PAYMENT_UPDATE_USER, data: { ...record }, baseUrl: PaymentBaseUrl, bearer }),
  );
}

export function RazorpayPayment(record: PaymentOrderRequest): Answer<PaymentOrder> {
  return withSignedInUser((_user_id, bearer) =>
    Post({ url: PAYMENT_RAZORPAY, data: { ...record }, baseUrl: PaymentBaseUrl, bearer }),
  );
}

// A log built signed out is tagged "General" and names nobody; it goes without a token.
export function SubmitAgoraLog(record: MonitoringLog): Answer<unknown> {
  return withTokenIfSignedIn((bearer) => Post({ url: AGORA_LOG, data: record, bearer }));
}

/**
 * Takes any object, since errors have no fixed shape here, and works signed out as well.
 */
export function SubmitAgoraErrorLog(record: object): Answer<unknown> {
  return withTokenIfSignedIn((bearer) => Post({ url: AGORA_ERROR_LOG, data: record, bearer }));
}

export function FetchOfferingInfo(offering_id: string | number): Envelope {
  return withSignedInUser((user_id, bearer) =>
    Post({ url: GET_OFFERING_INFO, data: { offering_id, user_id }, bearer }),
  );
}

/**
 * `user_date_info` is passed through untouched, so its shape is a matter between the caller and
 * the service.
 */
export function SubmitBookOffering(
  offering_id: string | number,
  offering_start_date: string,
  slot_id: string | number,
  user_date_info: unknown,
): Envelope {
  return withSignedInUser((user_id, bearer) =>
    Post({
      url: BOOK_OFFERING,
      data: { offering_id, user_id, offering_start_date, slot_id, user_date_info },
      bearer,
    }),
  );
}

/**
 * The id keeps the type it was given: 31 is sent as a number, "31" as text.
 */
export function FetchEnrollmentInfo(offering_id: string | number): Envelope {
  return withSignedInUser((user_id, bearer) =>
    Post({ url: GET_ENROLLMENT_INFO, data: { offering_id, user_id }, bearer }),
  );
}

// The subject is encoded here and again by the query, as the service expects it.
export function FetchSameDaySlot(board: string, grade: string, subject: string): Answer<unknown> {
  // "Public Speaking" becomes "Public%20Speaking" here and "Public%2520Speaking" in the address.
  const params = { subject: encodeURIComponent(subject), board, grade, cache: Math.random() };
  return withTokenIfSignedIn((bearer) => Get({ url: GET_SAME_DAY_SLOT, params, bearer }));
}

/**
 * Reads from the payment origin, yet names the user by the signed-in id instead of a record from
 * the caller.
 */
export function GetPlan(): Answer<unknown> {
  return withSignedInUser((user_id, bearer) =>
    Get({ url: GET_PLAN, params: { user_id }, baseUrl: PaymentBaseUrl, bearer }),
  );
}

/**
 * An operation added to this module must be listed here too; the tests compare this record with
 * the module's exports.
 */
export const ApiService = {
  FetchUserDetails,
  GetBookingById,
  FetchScheduledClasses,
  GetLatestClass,
  GetUserPortfolio,
  GetPublicPortfolio,
  GetDummyClass,
  FetchUpcomingOfferings,
  FetchSlotDetail,
  SubmitBookSlot,
  SubmitUserDetails,
  GetLiveLessonDetails,
  GetDeckCardData,
  SubmitPost,
  PaymentCreateUser,
  PaymentUpdateUser,
  RazorpayPayment,
  SubmitAgoraLog,
  SubmitAgoraErrorLog,
  FetchOfferingInfo,
  SubmitBookOffering,
  FetchEnrollmentInfo,
  FetchSameDaySlot,
  GetPlan,
  LoginApiCall,
};
