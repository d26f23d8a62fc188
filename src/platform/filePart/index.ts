import type { FilePartService, LocalFile } from './types';

export type * from './types';

export const filePart = {
  // The phone's FormData reads the file from `uri` itself.
  async append(form: FormData, field: string, file: LocalFile) {
    form.append(field, { ...file } as unknown as Blob);
  },
} satisfies FilePartService;
