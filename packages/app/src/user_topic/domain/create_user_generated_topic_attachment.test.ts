/*
 * Checks the order of steps when an attachment is added: register the record, upload the file, and
 * delete the record again if something goes wrong after registering. A fake repo writes its calls
 * into one list, so the tests compare whole sequences and not just results. Hooks let a test break
 * one chosen step. A failing clean-up must not hide the failure that caused it, so it goes to the
 * log instead.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  CreateUserGeneratedTopicAttachment,
  UserGeneratedTopicAttachmentSizeException,
} from "./create_user_generated_topic_attachment";
import type { UserGeneratedAttachment } from "./user_generated_attachment";
import type { UserGeneratedTopicRepo } from "./user_generated_topic_repo";

const identifier = new Identifier("user_generated_topics/t1/attachments/a1");
const pending: UserGeneratedAttachment = {
  identifier,
  status: "pending",
  name: "Plan.pdf",
  fileUploadIdentifier: new Identifier("uploads/f1"),
};
const uploader = {
  userIdentifier: new Identifier("users/u1"),
  companyIdentifier: new Identifier("companies/c1"),
};

interface Setup {
  /**
   * What registering answers. The default is a pending record with an upload identifier, which
   * lets the upload go ahead.
   */
  readonly attachment?: UserGeneratedAttachment;
  /**
   * Null stands for no maximum. Left out, it becomes 1000, as a default replaces undefined but not
   * null.
   */
  readonly max?: number | null;
  /**
   * This hook and the two below run after their call has been recorded, so a step that fails still
   * shows in the list.
   */
  readonly create?: () => Promise<void>;
  readonly upload?: () => Promise<void>;
  readonly remove?: () => Promise<void>;
}

function setup({ attachment = pending, max = 1000, create, upload, remove }: Setup = {}) {
  const calls: string[] = [];
  const logged: unknown[] = [];
  const repo = {
    createTopicAttachment: async (name: string, topicId: string, key?: string) => {
      calls.push(`create ${name} ${topicId}${key === undefined ? "" : ` key=${key}`}`);
      await create?.();
      return { attachment, uploadUrl: "https://storage/put", maxFileSizeBytes: max };
    },
    uploadAttachmentFile: async (request) => {
      calls.push(`upload max=${request.maxFileSizeBytes} owner=${request.ownerIdentifier}`);
      // Reports progress before the hook runs, so an upload that fails has already been reported
      // as half done.
      request.onProgress(0.5);
      await upload?.();
    },
    deleteTopicAttachment: async (attachmentId: string, topicId: string) => {
      calls.push(`delete ${attachmentId} ${topicId}`);
      await remove?.();
    },
  } satisfies Partial<UserGeneratedTopicRepo>;
  const log = { message: () => {}, error: (error: unknown) => logged.push(error) };
  // Null is the case of a user without a company. Only an argument left out gets the default
  // uploader.
  const attachments = (who: typeof uploader | null = uploader) =>
    new CreateUserGeneratedTopicAttachment(
      repo as Partial<UserGeneratedTopicRepo> as UserGeneratedTopicRepo,
      async () => who,
      log,
    );
  // The size is given apart from the one-byte blob, so a test can claim 5,000,000 bytes without
  // making such a file.
  const add = (size: number, who?: typeof uploader | null) =>
    attachments(who).call({
      file: new Blob(["x"]),
      size,
      name: "Plan.pdf",
      onProgress: () => {},
      topicId: "t1",
    });
  const addUnderKey = () =>
    attachments().call({
      file: new Blob(["x"]),
      size: 10,
      name: "Plan.pdf",
      onProgress: () => {},
      topicId: "t1",
      idempotencyKey: "k-1",
      // Goes into the same list as the repo's calls, which shows where the notice falls among
      // them.
      onRegistered: () => calls.push("registered"),
    });
  return { calls, logged, add, addUnderKey };
}

describe("adding an attachment", () => {
  test.each([
    ["a file as large as the maximum", 1000, 1000, "upload max=1000 owner=users/u1"],
    ["no maximum", null, 5_000_000, "upload max=null owner=users/u1"],
  ])("with %s uploads and keeps the record", async (_, max, size, upload) => {
    const { calls, add } = setup({ max });
    await expect(add(size)).resolves.toMatchObject({ identifier });
    // The list ends with the upload, so the record was not deleted. A size equal to the maximum is
    // still allowed.
    expect(calls).toEqual(["create Plan.pdf t1", upload]);
  });

  test.each([
    ["its registering answered, it is heard of before the upload", undefined, undefined, true],
    [
      "its upload failed, its registering is heard of all the same",
      undefined,
      async () => {
        throw new Error("upload failed");
      },
      true,
    ],
    [
      "its registering without an answer, nothing is heard of it",
      async () => {
        throw new Error("Network Error");
      },
      undefined,
      false,
    ],
  ])("a file added under a key goes with it; %s", async (_, create, upload, registered) => {
    const { calls, addUnderKey } = setup({ create, upload });
    // Two of the rows reject by design. The failure is swallowed, because only the sequence of
    // calls is of interest.
    await addUnderKey().catch(() => {});
    // The first two entries are enough to show that the notice comes right after the creation.
    // When registering fails, the single expected entry also shows that neither an upload nor a
    // deletion follows.
    expect(calls.slice(0, 2)).toEqual(
      registered ? ["create Plan.pdf t1 key=k-1", "registered"] : ["create Plan.pdf t1 key=k-1"],
    );
  });

  test("a user without a company is refused before any request", async () => {
    const { calls, add } = setup();
    await expect(add(10, null)).rejects.toThrow("user is not part of a company");
    // With no record created there is nothing to clean up, so not even a deletion is expected.
    expect(calls).toEqual([]);
  });

  const processed: UserGeneratedAttachment = {
    identifier,
    status: "processed",
    name: "Plan.pdf",
    content: { kind: "other", url: "https://x" },
  };
  // The record already exists when each of these faults is noticed, so it has to be removed. The
  // size cannot be judged earlier, as the maximum comes with the answer to the creation: 1001
  // bytes against 1000.
  test.each([
    ["one byte over the maximum", {}, 1001, UserGeneratedTopicAttachmentSizeException],
    ["a processed answer", { attachment: processed }, 10, "Expected to receive pending"],
    [
      "a pending answer without upload id",
      { attachment: { ...pending, fileUploadIdentifier: null } },
      10,
      "does not contain required upload identifier",
    ],
  ] as const)("%s deletes the record before failing", async (_, options, size, failure) => {
    const { calls, add } = setup(options);
    await expect(add(size)).rejects.toThrow(failure);
    // No upload stands between the two calls, so the file is not sent when a check fails. The
    // deletion gets the last segment of the identifier, a1, and not the whole of it.
    expect(calls).toEqual(["create Plan.pdf t1", "delete a1 t1"]);
  });

  test("an upload that breaks off half way deletes the record and reports the upload's failure", async () => {
    const broken = new Error("connection reset");
    const { calls, add } = setup({ upload: () => Promise.reject(broken) });
    // toBe compares by identity: the caller has to get the upload's own error, not a copy or a
    // wrapper.
    await expect(add(10)).rejects.toBe(broken);
    expect(calls.at(-1)).toBe("delete a1 t1");
  });

  test("a failing clean-up is logged; the first failure is still the one reported", async () => {
    const cleanUp = new Error("delete refused");
    const { logged, add } = setup({ remove: () => Promise.reject(cleanUp) });
    // Turns the rejection into a value, so that its type, its maximum and the log can all be
    // checked after one call.
    const error = await add(1001).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(UserGeneratedTopicAttachmentSizeException);
    expect(error).toHaveProperty("maxFileSizeBytes", 1000);
    // Only the clean-up's error is logged; the size failure goes to the caller and not to the log
    // as well.
    expect(logged).toEqual([cleanUp]);
  });
});
