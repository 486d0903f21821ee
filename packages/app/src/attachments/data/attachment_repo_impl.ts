/*
 * Resolves a storage address through the data source, then either downloads the bytes or hands out
 * the address itself. Copies and opening are passed straight to the source, which holds the
 * session's state.
 */
import { PlatformError } from "@tavimo/platform";
import { CloudStorageDownloadError } from "@tavimo/shared/cloud_storage";
import {
  AttachmentException,
  AttachmentUnauthorizedException,
} from "../domain/attachment_exception";
import type { AttachmentRepo } from "../domain/attachment_repo";
import type { AttachmentDataSource } from "./attachment_data_source";

export class AttachmentRepoImpl implements AttachmentRepo {
  /**
   * The default wraps fetch in an arrow function because browsers reject the native function when
   * it is called as a method of another object.
   */
  constructor(
    private readonly source: AttachmentDataSource,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async getAttachmentContentFromUrl(address: string): Promise<Uint8Array> {
    const url = await this.source.getUrlFromGS(address);
    const answer = await this.fetchFile(url);
    // fetch resolves for error statuses too; without this check the body of a 404 would be
    // returned as the attachment.
    if (!answer.ok) throw new CloudStorageDownloadError(answer.status, url);
    return new Uint8Array(await answer.arrayBuffer());
  }

  async getAttachmentHttpUrl(address: string): Promise<string> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would bypass the
      // mapping below.
      return await this.source.getUrlFromGS(address);
    } catch (error) {
      // Failures from outside the platform get the default message, a code such as
      // "storage/unauthorized" becomes the refusal, and other platform errors keep their own
      // message.
      if (!(error instanceof PlatformError)) throw new AttachmentException();
      if (error.code.endsWith("unauthorized")) throw new AttachmentUnauthorizedException();
      throw new AttachmentException(error.message);
    }
  }

  saveAttachmentContentToTemporary(
    bytes: Uint8Array,
    address: string,
    name: string,
  ): Promise<string | null> {
    return this.source.saveContentToTemporary(bytes, address, name);
  }

  openAttachmentFromUri(path: string): Promise<boolean> {
    return this.source.openAttachment(path);
  }
}
