import { mimeTypeFromName } from "@tavimo/shared/cloud_storage";
import { assetSchema } from "@tavimo/shared/content";
import { readWire } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { HttpClient } from "../../http";
import type { UserDocumentType } from "../domain/user_document_upload_metadata";
import {
  type UserGeneratedTopicApiResponseWire,
  userGeneratedTopicApiResponseSchema,
} from "./user_generated_topic_wire";

/** The answer of an image upload. */
export const createUserGeneratedAssetResponseSchema = z.object({ asset: assetSchema });
export type CreateUserGeneratedAssetResponseWire = z.infer<
  typeof createUserGeneratedAssetResponseSchema
>;

/** One file put into storage at the signed address its attachment's creation handed out. */
export interface AttachmentFileUpload {
  readonly publicIdentifier: string;
  readonly internalIdentifier: string;
  readonly file: Blob;
  readonly maxFileSizeBytes?: number | null;
  readonly onProgress: (fraction: number) => void;
  readonly uploadUrl: string;
  readonly companyIdentifier: string;
  readonly ownerIdentifier: string;
}

export interface PdfTopicExtraction {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly hasUserDocumentQaUsageAgreement: boolean;
  readonly hasUserComplianceAgreement: boolean;
  readonly topicName: string;
  readonly uploadType: UserDocumentType;
  /** The plan the new topic is made for, which the platform checks the caller may add to. */
  readonly learningPlanId?: string | null;
}

/** The user-content calls of the platform API, and the upload into signed storage. */
export interface UserGeneratedCommonDataSource {
  getTopic(topicId: string): Promise<UserGeneratedTopicApiResponseWire>;
  deleteTopic(topicId: string): Promise<void>;
  createAsset(bytes: Uint8Array, fileName: string): Promise<CreateUserGeneratedAssetResponseWire>;
  createTopicFromPdf(extraction: PdfTopicExtraction): Promise<UserGeneratedTopicApiResponseWire>;
  uploadAttachmentFileToStorage(upload: AttachmentFileUpload): Promise<void>;
}

export const userGeneratedTopicsPath = "/v2/user_generated_topics";

/** Names the plan a new topic is made for, so the platform refuses it before storing anything. */
export const learningPlanHeader = (learningPlanId: string | null | undefined) =>
  learningPlanId == null ? {} : { "X-Learning-Plan": learningPlanId };
export const topicPath = (topicId: string) =>
  `${userGeneratedTopicsPath}/${encodeURIComponent(topicId)}`;

// A copy the typed-array's buffer can be handed to a Blob as, whatever buffer backs it.
const blobOf = (bytes: Uint8Array, type: string) => new Blob([new Uint8Array(bytes)], { type });

/** Everything but the storage upload goes through the content client, which adds the token. */
export class UserGeneratedCommonDataSourceImpl implements UserGeneratedCommonDataSource {
  constructor(
    private readonly api: HttpClient,
    private readonly upload: HttpClient,
  ) {}

  async getTopic(topicId: string) {
    const answer = await this.api.get<unknown>(topicPath(topicId));
    return readWire(
      userGeneratedTopicApiResponseSchema,
      answer.data,
      "UserGeneratedTopicApiResponse",
    );
  }

  async deleteTopic(topicId: string) {
    await this.api.delete(topicPath(topicId));
  }

  async createAsset(bytes: Uint8Array, fileName: string) {
    const type = mimeTypeFromName(fileName);
    if (type === undefined) throw new Error(`MIME not recognized for file: ${fileName}`);
    const form = new FormData();
    form.append("name", fileName);
    form.append("file", blobOf(bytes, type), fileName);
    const answer = await this.api.post<unknown>("/v2/user_generated_assets:uploadSync", form);
    return readWire(
      createUserGeneratedAssetResponseSchema,
      answer.data,
      "CreateUserGeneratedAssetResponse",
    );
  }

  async createTopicFromPdf(extraction: PdfTopicExtraction) {
    const form = new FormData();
    form.append("pdf", blobOf(extraction.bytes, "application/pdf"), extraction.fileName);
    form.append("name", extraction.topicName);
    const answer = await this.api.post<unknown>(`${userGeneratedTopicsPath}:extractFromPdf`, form, {
      headers: {
        ...(extraction.hasUserComplianceAgreement ? { "user-compliance-consent": "true" } : {}),
        "user-document-qa-usage-consent": String(extraction.hasUserDocumentQaUsageAgreement),
        "user-upload-type": extraction.uploadType,
        ...learningPlanHeader(extraction.learningPlanId),
      },
    });
    return readWire(
      userGeneratedTopicApiResponseSchema,
      answer.data,
      "UserGeneratedTopicApiResponse",
    );
  }

  async uploadAttachmentFileToStorage(upload: AttachmentFileUpload) {
    // The browser writes content-length from the body itself; a script may not set it.
    await this.upload.put(upload.uploadUrl, upload.file, {
      headers: {
        "content-type": "application/octet-stream",
        "x-goog-meta-internal-identifier": upload.internalIdentifier,
        "x-goog-meta-owner-identifier": upload.ownerIdentifier,
        "x-goog-meta-public-identifier": upload.publicIdentifier,
        "x-goog-meta-company-identifier": upload.companyIdentifier,
        ...(upload.maxFileSizeBytes == null
          ? {}
          : { "x-goog-content-length-range": `0,${upload.maxFileSizeBytes}` }),
        "x-goog-meta-user-compliance-consent": "false",
        "x-goog-meta-user-document-qa-usage-consent": "false",
      },
      onUploadProgress: ({ loaded, total }) => {
        if (total !== undefined && total > 0) upload.onProgress(loaded / total);
      },
    });
  }
}
