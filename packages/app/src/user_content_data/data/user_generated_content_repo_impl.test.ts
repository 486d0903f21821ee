/*
 * Drives the repository's PDF extraction over a fake data source that has just the two calls it
 * needs, creating and deleting a topic. Both calls are noted in one list, which lets the first
 * test check their order as well as their arguments. The second test makes the deletion fail and
 * watches the logger, whose clients are shared and therefore emptied after each test.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { UserGeneratedCommonDataSource } from "./user_generated_common_data_source";
import { UserGeneratedContentRepoImpl } from "./user_generated_content_repo_impl";

/**
 * The last segment of this identifier, "tmp1", is what the deletion has to be called with.
 */
const extracted = {
  userGeneratedTopic: {
    identifier: "companies/c1/user_generated_topics/tmp1",
    name: "x",
    components: [{ type: "markdown_v1", values: { markdown: "Seite 1" } }],
    ownerIdentifier: "users/u1",
    companyIdentifier: "companies/c1",
    exercises: [],
  },
};

/**
 * The function passed in decides how the deletion ends; creating the topic succeeds in both tests.
 */
function source(deleteTopic: () => Promise<void>) {
  const calls: string[] = [];
  const fake = {
    createTopicFromPdf: vi.fn(async (extraction) => {
      calls.push(`create ${extraction.topicName}`);
      return extracted;
    }),
    deleteTopic: vi.fn(async (id: string) => {
      // Noted before the given function runs, so a deletion that fails is listed too.
      calls.push(`delete ${id}`);
      return deleteTopic();
    }),
  } as Partial<UserGeneratedCommonDataSource> as UserGeneratedCommonDataSource;
  return { fake, calls };
}

const metadata = {
  hasUserComplianceAgreement: true,
  hasUserDocumentQaUsageAgreement: false,
  documentType: "topic",
} as const;

afterEach(() => setLoggerClients([]));

describe("extracting components from a PDF", () => {
  test("creates a throw-away topic, deletes it and returns its components", async () => {
    const { fake, calls } = source(async () => {});
    // A fixed clock with a fraction shows the rounding down: 1700000000123.7 ends up as
    // 1700000000123 in the topic's name.
    const repo = new UserGeneratedContentRepoImpl(fake, () => 1700000000123.7);
    const components = await repo.extractComponentsFromPdf(new Uint8Array([1]), "a.pdf", metadata);
    expect(calls).toEqual(["create [App PDF Components Extraction] 1700000000123", "delete tmp1"]);
    expect(components.map((c) => c.kind)).toEqual(["MarkdownComponentV1"]);
    expect(fake.createTopicFromPdf).toHaveBeenCalledWith(
      expect.objectContaining({ uploadType: "topic", hasUserComplianceAgreement: true }),
    );
  });

  test("a failed deletion is logged and the components still return", async () => {
    const warning = vi.fn();
    setLoggerClients([{ message() {}, warning, error() {}, fatal() {} }]);
    const { fake } = source(() => Promise.reject(new Error("gone")));
    const repo = new UserGeneratedContentRepoImpl(fake);
    const components = await repo.extractComponentsFromPdf(new Uint8Array([1]), "a.pdf", metadata);
    expect(components).toHaveLength(1);
    expect(warning).toHaveBeenCalledWith(
      expect.stringContaining("[ExtractContentComponentsFromPdf]"),
      expect.anything(),
    );
  });
});
