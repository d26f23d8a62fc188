// Tests on the parsed bodies of the web service's answers.

export type BodyRecord = Record<string, unknown>;

/** A JSON object or array; texts, numbers, booleans and null are not. */
export function isRecord(body: unknown): body is BodyRecord {
  return typeof body === 'object' && body !== null;
}

/** A JSON object, not an array. */
export function isPlainRecord(value: unknown): value is BodyRecord {
  return isRecord(value) && !Array.isArray(value);
}

/** A record that is not the error envelope of a 403 or 500 (`success` false). */
export function isAnswer(body: unknown): body is BodyRecord {
  return isPlainRecord(body) && body.success !== false;
}

export function isSuccess(body: unknown): body is BodyRecord {
  return isRecord(body) && body.success === true;
}

/** The body of an answer the client accepted. */
export function bodyOf(response: unknown): unknown {
  return isRecord(response) ? (response as { data?: unknown }).data : undefined;
}

/** The failure's text alone: a request error also carries the request, user id and phone included. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
