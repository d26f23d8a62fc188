// Records that cross the wire to and from the web service. Every field of an answer may be
// missing: readers fall back themselves.

/** The body of most answers; 403 and 500 answers carry it too. */
export interface ResponseEnvelope<T = unknown> {
  success?: boolean;
  data?: T;
  error?: string;
}

export interface UserType {
  /** 0 to 5: the state of the free trial class. */
  type?: number | string;
}

export interface UserDetails {
  id?: string | null;
  /** "+91 " and ten digits. */
  phone?: string;
  user_name?: string;
  parent_name?: string;
  child_name?: string;
  email?: string;
  grade?: string;
  class?: string;
  board?: string;
  user_plan?: 'Free' | 'Trial' | 'Regular' | string | null;
  user_type?: UserType;
}

export interface ScheduledClass {
  id: string | number;
  lesson_name?: string;
  chapter_title?: string;
  course?: string;
  subject?: string;
  /** Start time, epoch milliseconds. */
  timing?: number;
  /** "yyyy-MM-dd". */
  start_date?: string;
  status?: string;
  image_url?: string;
}

export interface ScheduledClassesAnswer {
  session_data?: ScheduledClass[];
  class_data?: ScheduledClass[];
}

export interface LatestClassAnswer {
  success?: boolean;
  session_data?: ScheduledClass;
}

export interface PortfolioPostRecord {
  link?: string;
  /** "#" and six hex digits. */
  card_color?: string;
  /** A category value: "writing", "speaking" or "reading". */
  tags?: string;
  title?: string;
  module?: string;
  description?: string;
  user_name?: string;
  grade?: string;
  timing?: number;
}

export interface DummySubject {
  tag?: string;
  chapters?: string[];
  num_classes?: number;
  hours?: number;
  description?: string;
}

export interface DummySubjectShow {
  subject?: string;
  slot?: { start?: string; end?: string };
}

export interface DummyClassData {
  /** `show` names the subject to show; every other key is a subject's record. */
  subjects?: { show?: DummySubjectShow } & {
    [subject: string]: DummySubject | DummySubjectShow | undefined;
  };
}

export interface SlotTable {
  success?: boolean;
  /** Day label to its free time labels, days in the order offered. */
  slots?: Record<string, string[]>;
  /** Day label to its taken time labels. */
  filled_slots?: Record<string, string[]>;
}

export interface BookingById {
  date?: string;
  time?: string;
}

/** Body of the trial-class booking, keys in this order. */
export interface SlotBooking {
  user_id: string;
  slot: string;
  date: string;
  subject: string;
  grade: string;
  reschedule: boolean;
}

/** The file part of an upload as the phone's networking sends it. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** Fields of the post upload form, appended in this order. */
export interface PostUploadRequest {
  file: UploadFile;
  user_id: string;
  module: string;
  tags: string;
  title: string;
  description: string;
}

export interface SubmitUserDetailsBody {
  user_id: string;
  grade: string;
  board: string;
  name: string;
  email: string;
  phone?: string;
  child_name: string;
  [extra: string]: string | undefined;
}

export interface PlanTexts {
  validity: string;
  class: string;
  amount: string;
}

/** Body of "createuser" (without `user_id`) and "updateUser" (with it), keys in this order. */
export interface PaymentUserRequest {
  board?: string;
  class?: string;
  number?: string;
  plan: PlanTexts;
  user_id?: string;
}

export interface PaymentOrderRequest {
  board?: string;
  user_id: string;
  class?: string;
  phone?: string;
  parent_name?: string;
  email?: string;
  plan_detail: PlanTexts & { status: 'pending'; payment_type: string };
}

/** The order answer, without envelope. */
export interface PaymentOrder {
  id?: string;
  amount?: number | string;
  currency?: string;
}

export interface DeviceInfo {
  product_type: string;
  appversion: string;
  connection: string;
  userAgent: string;
  platform: string;
  vendor: string;
  width: number | string;
  height: number | string;
  innerWidth: number | string;
  innerHeight: number | string;
}

export interface MonitoringLogTags {
  log_type: 'info' | 'error' | null;
  type: string | null;
  user_id: string;
  timestamp: number | null;
  session_id: string;
}

export interface MonitoringLog {
  /** Absent when nobody is signed in. */
  user_id: string | undefined;
  log_data: {
    log: unknown;
    device_info: DeviceInfo;
    tags: MonitoringLogTags;
  };
  session_id: string;
}

/** Fields every deck card has; each card type adds its own. */
export interface DeckCard {
  type?: string;
  label?: string;
  [field: string]: unknown;
}

/** The lesson record, without envelope; `deck_card_data` is added by the lesson screen. */
export interface LiveLessonDetail {
  card_ids?: string[];
  student_ids?: string[];
  name?: Record<string, string>;
  deck_card_data?: DeckCard[];
}

/** The learning-content token answer, without envelope. */
export interface LifeliqeTokenAnswer {
  response?: { token?: string };
}
