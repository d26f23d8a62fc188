// File parts for tests: appended as the phone does, so the wire shows the part's uri, name
// and type; reading can be made to fail.
import type { FilePartService, LocalFile } from './types';

export type * from './types';

let failure: Error | null = null;
let appended: LocalFile[] = [];

export const filePart = {
  async append(form: FormData, field: string, file: LocalFile) {
    if (failure) throw failure;
    appended.push({ ...file });
    form.append(field, { ...file } as unknown as Blob);
  },
} satisfies FilePartService;

export const filePartFake = {
  get appended(): readonly LocalFile[] {
    return appended;
  },
  fail(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    failure = null;
    appended = [];
  },
};
