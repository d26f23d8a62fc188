// The file part of a multipart upload, given the file's local address.

export interface LocalFile {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
}

export interface FilePartService {
  /** Adds the file under `field`; rejects when the file cannot be read. */
  append(form: FormData, field: string, file: LocalFile): Promise<void>;
}
