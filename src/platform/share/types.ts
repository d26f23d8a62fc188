// Handing a post's media to the phone's share sheet: the file is fetched into the cache first,
// because the sheet takes a local file or a data URI, not a remote address.

export interface CachedFile {
  /** Where the file was kept; the handle for `readBase64`, `remove` and `open`. */
  readonly path: string;
  /** Bytes; 0 when the platform cannot tell. */
  readonly size: number;
}

export interface ShareRequest {
  readonly title: string;
  readonly message: string;
  /** A data URI or a `path` from `download`. */
  readonly url: string;
}

export interface ShareService {
  /** GET of an http(s) address into a cache file; rejects on any other address or a failed answer. */
  download(url: string): Promise<CachedFile>;
  readBase64(path: string): Promise<string>;
  /** Never rejects: a file already gone is fine. */
  remove(path: string): Promise<void>;
  /**
   * Removes every file an earlier share left, in this run or an earlier one. A file handed to
   * the sheet is read by the chosen app after the sheet has closed, so none is removed sooner.
   */
  clearShared(): Promise<void>;
  /** Resolves once the sheet has closed, whether the user shared or cancelled. */
  open(request: ShareRequest): Promise<void>;
}
