// Tests on the parsed bodies of the web service's answers.

import { isPlainRecord, type PlainRecord } from '@/utils/records';

export type BodyRecord = PlainRecord;

/** A record that is not the error envelope of a 403 or 500 (`success` false). */
export function isAnswer(body: unknown): body is BodyRecord {
  return isPlainRecord(body) && body.success !== false;
}

export function isSuccess(body: unknown): body is BodyRecord {
  return isPlainRecord(body) && body.success === true;
}

/** The body of an answer the client accepted. */
export function bodyOf(response: unknown): unknown {
  return isPlainRecord(response) ? response.data : undefined;
}

/** The failure's text alone: a request error also carries the request, user id and phone included. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
