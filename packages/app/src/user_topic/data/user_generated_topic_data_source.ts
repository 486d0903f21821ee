/*
 * Sends the requests for user topics and their attachments and gives back validated wire values. A
 * save turns its fields into JSON, passes a size check that can refuse it before anything is sent,
 * and has its answer read against a schema. Attachment requests have no such check, and a deletion
 * reads no answer. The excess that can be asked for ahead of a save is counted on JSON from the
 * same function as the save's own, so the two must keep sharing it.
 */
import { type ContentComponent, fromComponents } from "@tavimo/shared/content";
import { type Identifier, readWire } from "@tavimo/shared/data";
import { userContentBodyExcess } from "@tavimo/shared/size_limits";
import type { z } from "zod/mini";
import type { HttpClient } from "../../http";
import {
  learningPlanHeader,
  sendWithinBodyLimit,
  topicPath,
  type UserGeneratedTopicApiResponseWire,
  userGeneratedTopicApiResponseSchema,
  userGeneratedTopicsPath,
} from "../../user_content_data";
import {
  type ApiUserGeneratedAttachmentWire,
  type CreateUserTopicAttachmentResponseWire,
  createUserTopicAttachmentResponseSchema,
  userTopicAttachmentResponseSchema,
  userTopicAttachmentsResponseSchema,
} from "./user_generated_attachment_wire";

/** The fields of a topic's creation or change; a field left out is not sent. */
export interface UserGeneratedTopicRequestBody {
  /**
   * Null counts as left out, here and in the fields below. To empty a list, pass an empty one,
   * which is sent.
   */
  readonly name?: string | null;
  readonly components?: readonly ContentComponent[] | null;
  readonly attachments?: readonly Identifier[] | null;
  readonly exercises?: readonly Identifier[] | null;
}

/**
 * Adds a key only for a field that is neither null nor undefined: a name "N" with null components
 * gives just the name. Components get their wire form, and identifiers become plain strings.
 */
export const requestBodyJson = (body: UserGeneratedTopicRequestBody) => ({
  ...(body.name == null ? {} : { name: body.name }),
  ...(body.components == null ? {} : { components: fromComponents(body.components) }),
  ...(body.attachments == null ? {} : { attachments: body.attachments.map(String) }),
  ...(body.exercises == null ? {} : { exercises: body.exercises.map(String) }),
});

/** By how many bytes a save of these fields is more than the platform takes (0 when it fits). */
export const topicBodyExcess = (body: UserGeneratedTopicRequestBody) =>
  userContentBodyExcess(requestBodyJson(body));

/** The user-topic resource: topics created and changed, their attachments. */
export interface UserGeneratedTopicDataSource {
  createTopic(
    body: UserGeneratedTopicRequestBody,
    learningPlanId?: string | null,
    /** Sent as the Idempotency-Key: the platform makes one topic of the requests that carry it. */
    idempotencyKey?: string,
  ): Promise<UserGeneratedTopicApiResponseWire>;
  updateTopic(
    body: UserGeneratedTopicRequestBody,
    topicId: string,
  ): Promise<UserGeneratedTopicApiResponseWire>;
  /**
   * Rejects on a 404 like any other failed request; it is the repo that turns this into an empty
   * list.
   */
  getAllTopicAttachments(topicId: string): Promise<readonly ApiUserGeneratedAttachmentWire[]>;
  getTopicAttachment(
    attachmentId: string,
    topicId: string,
  ): Promise<ApiUserGeneratedAttachmentWire>;
  /** Sent again under the same `idempotencyKey`, it makes no second attachment. */
  createTopicAttachment(
    name: string,
    topicId: string,
    idempotencyKey?: string,
  ): Promise<CreateUserTopicAttachmentResponseWire>;
  deleteTopicAttachment(attachmentId: string, topicId: string): Promise<void>;
}

const json = { "Content-Type": "application/json" } as const;
const attachmentsPath = (topicId: string) => `${topicPath(topicId)}/attachments`;
/**
 * The id is escaped so that it stays one path segment: "a/1" becomes a%2F1 and cannot reach into
 * another path.
 */
const attachmentPath = (attachmentId: string, topicId: string) =>
  `${attachmentsPath(topicId)}/${encodeURIComponent(attachmentId)}`;

export class UserGeneratedTopicDataSourceImpl implements UserGeneratedTopicDataSource {
  constructor(private readonly api: HttpClient) {}

  /**
   * Awaits the request and then validates its data, so a failed request and an answer of the wrong
   * shape both reject the same promise. The result has the output type of the schema passed in.
   */
  private async read<S extends z.ZodMiniType>(
    request: Promise<{ data: unknown }>,
    schema: S,
    name: string,
  ): Promise<z.output<S>> {
    return readWire(schema, (await request).data, name);
  }

  /**
   * Without a plan id no plan header is sent.
   */
  createTopic(
    body: UserGeneratedTopicRequestBody,
    learningPlanId: string | null = null,
    idempotencyKey?: string,
  ) {
    // The request is made inside the callback, so a body over the limit rejects without the client
    // being called. When there is no idempotency key, spreading false adds no header.
    return this.read(
      sendWithinBodyLimit(requestBodyJson(body), (data) =>
        this.api.post(userGeneratedTopicsPath, data, {
          headers: {
            ...json,
            ...learningPlanHeader(learningPlanId),
            ...(idempotencyKey !== undefined && { "Idempotency-Key": idempotencyKey }),
          },
        }),
      ),
      userGeneratedTopicApiResponseSchema,
      "UserGeneratedTopicApiResponse",
    );
  }

  /**
   * Sends a patch, so only the fields given are named to the platform. Size check and answer are
   * the same as for a creation, but there is no idempotency key.
   */
  updateTopic(body: UserGeneratedTopicRequestBody, topicId: string) {
    return this.read(
      sendWithinBodyLimit(requestBodyJson(body), (data) =>
        this.api.patch(topicPath(topicId), data, { headers: json }),
      ),
      userGeneratedTopicApiResponseSchema,
      "UserGeneratedTopicApiResponse",
    );
  }

  /**
   * Unwraps the list from its envelope. An attachment of unknown status makes the whole call
   * reject, not just its own entry.
   */
  async getAllTopicAttachments(topicId: string) {
    const answer = await this.read(
      this.api.get(attachmentsPath(topicId), { headers: json }),
      userTopicAttachmentsResponseSchema,
      "UserTopicAttachmentsResponse",
    );
    return answer.attachments;
  }

  async getTopicAttachment(attachmentId: string, topicId: string) {
    const answer = await this.read(
      this.api.get(attachmentPath(attachmentId, topicId), { headers: json }),
      userTopicAttachmentResponseSchema,
      "UserTopicAttachmentResponse",
    );
    return answer.attachment;
  }

  /**
   * The request carries the name alone. The answer brings the address and the size limit for
   * sending the file itself, which is a separate step.
   */
  createTopicAttachment(name: string, topicId: string, idempotencyKey?: string) {
    return this.read(
      this.api.post(
        attachmentsPath(topicId),
        { name },
        {
          headers: {
            ...json,
            "tavimo-user-generated-content-enable-file-content-restriction": "true",
            ...(idempotencyKey !== undefined && { "Idempotency-Key": idempotencyKey }),
          },
        },
      ),
      createUserTopicAttachmentResponseSchema,
      "CreateUserTopicAttachmentResponse",
    );
  }

  /**
   * The answer is awaited but not read: a failed request still rejects, and callers get nothing
   * else.
   */
  async deleteTopicAttachment(attachmentId: string, topicId: string) {
    await this.api.delete(attachmentPath(attachmentId, topicId), { headers: json });
  }
}
