import { httpUrlFromCloudStorageUrl, mimeTypeFromName } from "@tavimo/shared/cloud_storage";
import { log } from "@tavimo/tav_monitoring";

export interface AttachmentDataSource {
  getUrlFromGS(address: string): Promise<string>;
  saveContentToTemporary(bytes: Uint8Array, address: string, name: string): Promise<string | null>;
  openAttachment(path: string): Promise<boolean>;
}

/**
 * The browser's side: copies live as object addresses for the session, keyed by the file's full
 * address, so two files of the same name never stand in for each other; a copy opens in a tab.
 */
export class BrowserAttachmentDataSource implements AttachmentDataSource {
  private readonly copies = new Map<string, string>();

  constructor(
    private readonly open: (path: string) => boolean = (path) =>
      window.open(path, "_blank") !== null,
    private readonly copyOf: (file: Blob) => string = (file) => URL.createObjectURL(file),
  ) {}

  getUrlFromGS(address: string): Promise<string> {
    return httpUrlFromCloudStorageUrl(address);
  }

  async saveContentToTemporary(
    bytes: Uint8Array,
    address: string,
    name: string,
  ): Promise<string | null> {
    const known = this.copies.get(address);
    if (known !== undefined) return known;
    try {
      const type = mimeTypeFromName(name) ?? "application/octet-stream";
      const copy = this.copyOf(new Blob([bytes as BlobPart], { type }));
      this.copies.set(address, copy);
      return copy;
    } catch (error) {
      log.error(error);
      return null;
    }
  }

  async openAttachment(path: string): Promise<boolean> {
    return this.open(path);
  }
}
