// The records that cross the wire or the device store, as readers: each field of the type it
// has in src/api/types.ts. Records keep fields they do not name; those are not read by the app.

import { isPlainRecord } from '@/utils/records';

import { count, fields, listOf, mapOf, orNull, text, textOrCount } from './readers';

export const readUserType = fields({ type: textOrCount }, { loose: true });

export const USER_SHAPE = {
  id: orNull(text),
  phone: text,
  user_name: text,
  parent_name: text,
  child_name: text,
  email: text,
  grade: text,
  class: text,
  board: text,
  user_plan: orNull(text),
  user_type: readUserType,
};

export const readUser = fields(USER_SHAPE, { loose: true });

export const readClass = fields(
  {
    id: textOrCount,
    lesson_name: text,
    chapter_title: text,
    course: text,
    subject: text,
    timing: count,
    start_date: text,
    status: text,
    image_url: text,
  },
  { loose: true },
);

export const readPost = fields(
  {
    link: text,
    card_color: text,
    tags: text,
    title: text,
    module: text,
    description: text,
    user_name: text,
    grade: text,
    timing: count,
  },
  { loose: true },
);

const readSubject = fields(
  {
    tag: text,
    chapters: listOf(text),
    num_classes: count,
    hours: count,
    description: text,
  },
  { loose: true },
);

const readShownSubject = fields({
  subject: text,
  slot: fields({ start: text, end: text }),
});

const readSubjects = (value: unknown, fallback: unknown): unknown => {
  if (!isPlainRecord(value)) return fallback;
  const { show, ...subjects } = value;
  const read = mapOf(readSubject)(subjects, {}) as Record<string, unknown>;
  const shown = readShownSubject(show, undefined);
  return shown === undefined ? read : { ...read, show: shown };
};

export const readDummyClass = fields({ subjects: readSubjects }, { loose: true });

/** An offering's fields are not read by the loaders: any record is one. */
export const readOffering = fields({}, { loose: true });

export const readBooking = fields({ date: text, time: text });

export const readTimelineDays = mapOf(listOf(readClass));

export const readPosts = listOf(readPost);
