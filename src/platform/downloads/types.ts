// Handing a document at an address to the phone, to keep as a file the user can open later.

export interface DownloadRequest {
  /** Only http: and https: addresses are fetched. */
  readonly url: string;
  /** Shown in the system's notification of the download. */
  readonly title: string;
  readonly mimeType: string;
}

export interface DownloadsService {
  /** Resolves once the file is kept; rejects when it cannot be fetched or kept. */
  download(request: DownloadRequest): Promise<void>;
}
