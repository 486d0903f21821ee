/*
 * Uploads learning plan attachments to the platform's storage and deletes them by their reference
 * text.
 */
import type { Storage } from "@tavimo/platform";
import { lastValueFrom } from "rxjs";
import type { LearningPlanAttachmentRepo } from "../domain/attachments/learning_plan_attachment_repo";

export class LearningPlanAttachmentRepoImpl implements LearningPlanAttachmentRepo {
  constructor(private readonly storage: Storage) {}

  get bucket(): string {
    return this.storage.ref().bucket;
  }

  async upload(
    path: string,
    bytes: Uint8Array<ArrayBuffer>,
    metadata: { readonly contentType: string; readonly contentDisposition: string },
  ): Promise<string> {
    const reference = this.storage.ref(path);
    // Waits for the upload to complete, so the reference is returned only for a stored file.
    await lastValueFrom(reference.put(bytes, metadata));
    return reference.toString();
  }

  async deleteFiles(urls: readonly string[]): Promise<void> {
    // Deletions run in parallel; one failure rejects the call, though others may still succeed.
    await Promise.all(urls.map((url) => this.storage.ref(url).delete()));
  }
}
