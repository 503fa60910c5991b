export interface ShareDocumentRequest {
  /** The PDF's address, downloadable without API headers. */
  url: string;
  /** The name the shared file goes by. */
  fileName: string;
}
