import { isPlainRecord } from '@/utils/records';

import type { SliceKey, StoreState } from '@/state/RootReducer';

import {
  readBooking,
  readClass,
  readDummyClass,
  readOffering,
  readPosts,
  readTimelineDays,
  readUser,
  readUserType,
} from './records';
import { anything, fields, flag, listOf, count, orNull, text, type Reader } from './readers';

// A load under way when the app stopped is not under way now: its screen starts it again.
const notRestored: Reader = (_value, fallback) => fallback;

const loadable = (data: Reader) => fields({ data, loading: notRestored });

const readStream = fields({ stream: anything, audio: anything, video: anything });

const SLICE_READERS: Record<SliceKey, Reader> = {
  User: readUser,
  AppConfig: fields({ grade: text, board: text, activeTab: text }),
  Offering: loadable(listOf(readOffering)),
  Exportables: fields({
    mcqCard: fields({ selected_option_indexes: listOf(count) }),
    actionContainer: fields({ is_active: flag, is_visible: flag }),
    cardTree: fields({ proceed_type: text }),
  }),
  VideoCall: fields({
    classStatus: text,
    networkStatus: text,
    classId: anything,
    messages: (value, fallback) => (isPlainRecord(value) ? value : fallback),
    stream: fields({ self: readStream, tutor: readStream, others: listOf(anything) }),
  }),
  Schedule: loadable(readTimelineDays),
  PublicPortfolio: loadable(readPosts),
  ScheduleFreeClass: fields({
    status: text,
    scheduledDetails: readBooking,
    userType: orNull(readUserType),
    loading: notRestored,
  }),
  LatestClass: loadable(orNull(readClass)),
  UserPortfolio: loadable(readPosts),
  DummyClass: loadable(orNull(readDummyClass)),
};

/**
 * A slice read back from the device: every field of the wrong type or missing takes its value in
 * `initial`, so a stored `{}` gives the initial slice.
 */
export function readStoredSlice<K extends SliceKey>(
  key: K,
  stored: unknown,
  initial: StoreState[K],
): StoreState[K] {
  return SLICE_READERS[key](stored, initial) as StoreState[K];
}
