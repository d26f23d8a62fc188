// Scriptable permission prompt for tests: every permission is granted unless set otherwise.
import type {
  PermissionName,
  PermissionStatus,
  PermissionStatuses,
  PermissionsService,
} from './types';

export type * from './types';

let answers: PermissionStatuses = {};
let checked: Partial<Record<PermissionName, boolean>> = {};
let failure: Error | null = null;
let runtime = true;
let apiLevel = 34;
const requests: PermissionName[][] = [];
let settingsOpened = 0;

export const permissions: PermissionsService = {
  get asksAtRuntime() {
    return runtime;
  },
  get androidApiLevel() {
    return apiLevel;
  },
  async requestMultiple(names: PermissionName[]) {
    requests.push([...names]);
    if (failure) throw failure;
    const answered = names.map((name) => [name, answers[name] ?? 'granted'] as const);
    // As on a phone, a later check tells what the prompt answered.
    answered.forEach(([name, status]) => (checked[name] = status === 'granted'));
    return Object.fromEntries(answered);
  },
  async check(name: PermissionName) {
    return !runtime || checked[name] === true;
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export const permissionsFake = {
  answer(name: PermissionName, status: PermissionStatus): void {
    answers[name] = status;
  },
  /** What a check without prompting tells (default: not granted). */
  setChecked(name: PermissionName, granted: boolean): void {
    checked[name] = granted;
  },
  /** Makes every request reject with `error` (null: answer again). */
  fail(error: Error | null): void {
    failure = error;
  },
  /** Acts as a phone that grants at install time. */
  setAsksAtRuntime(value: boolean): void {
    runtime = value;
  },
  setAndroidApiLevel(level: number): void {
    apiLevel = level;
  },
  get requests(): readonly PermissionName[][] {
    return requests;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    answers = {};
    checked = {};
    failure = null;
    runtime = true;
    apiLevel = 34;
    requests.length = 0;
    settingsOpened = 0;
  },
};
