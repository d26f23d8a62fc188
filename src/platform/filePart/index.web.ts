// A browser's FormData turns a {uri, type, name} record into the text "[object Object]": the
// bytes are read here and sent as a Blob under the file's name and type.
import type { FilePartService, LocalFile } from './types';

export type * from './types';

export const filePart = {
  async append(form: FormData, field: string, { uri, type, name }: LocalFile) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`[filePart] The file answered ${response.status}.`);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type }), name);
  },
} satisfies FilePartService;
