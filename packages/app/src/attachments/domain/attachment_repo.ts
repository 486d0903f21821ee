/** PDF files and other attachments that content and learning plans keep in cloud storage. */
export interface AttachmentRepo {
  /** The file's bytes, fetched from its download address. */
  getAttachmentContentFromUrl(address: string): Promise<Uint8Array>;
  /** The download address; refusals become `AttachmentException`s. */
  getAttachmentHttpUrl(address: string): Promise<string>;
  /** A local copy of the file at that address, kept for the session; none when it failed. */
  saveAttachmentContentToTemporary(
    bytes: Uint8Array,
    address: string,
    name: string,
  ): Promise<string | null>;
  /** Opens a local copy; false when the browser would not open it. */
  openAttachmentFromUri(path: string): Promise<boolean>;
}
