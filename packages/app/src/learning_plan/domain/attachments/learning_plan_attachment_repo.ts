/** The stored files behind a plan's attachment sections. */
export interface LearningPlanAttachmentRepo {
  /** The bucket whose gs:// addresses name the app's own files. */
  readonly bucket: string;
  /** Stores the bytes at the path; the gs:// address of the stored file. */
  upload(
    path: string,
    bytes: Uint8Array<ArrayBuffer>,
    metadata: { readonly contentType: string; readonly contentDisposition: string },
  ): Promise<string>;
  /** Deletes the files behind the gs:// addresses, all at once. */
  deleteFiles(urls: readonly string[]): Promise<void>;
}
