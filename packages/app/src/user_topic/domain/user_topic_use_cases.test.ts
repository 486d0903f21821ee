/*
 * Checks two of the creation use cases against a stubbed repository. A new topic must reach the
 * plan step only when a plan id is given, and a PDF pick without bytes must be refused before the
 * repository is asked for anything.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test, vi } from "vitest";
import type { UserGeneratedTopic } from "../../user_content_data";
import type { UserGeneratedTopicRepo } from "./user_generated_topic_repo";
import { CreateUserGeneratedTopic, CreateUserGeneratedTopicFromPdf } from "./user_topic_use_cases";

const created: UserGeneratedTopic = {
  identifier: new Identifier("companies/c1/user_generated_topics/t1"),
  name: "T",
  components: [],
  ownerIdentifier: new Identifier("users/u1"),
  companyIdentifier: new Identifier("companies/c1"),
  exercises: [],
};
/**
 * Holds just the two creation methods; the casts let it pass as the whole repository, so a use
 * case that called another method would fail at run time. Each call builds fresh mocks, which
 * keeps call counts apart.
 */
const repo = () =>
  ({
    createTopic: vi.fn(async () => created),
    createTopicFromPdf: vi.fn(),
  }) as Partial<UserGeneratedTopicRepo> as UserGeneratedTopicRepo;

describe("creating a user topic", () => {
  test.each([
    [undefined, 0],
    ["plan1", 1],
  ])("inside the plan %s adds it there %i times", async (planId, adds) => {
    const addToPlan = { call: vi.fn(async () => {}) };
    const topic = await new CreateUserGeneratedTopic(repo(), addToPlan).call([], [], "T", planId);
    expect(topic).toBe(created);
    expect(addToPlan.call).toHaveBeenCalledTimes(adds);
  });

  test("a picked PDF without bytes fails before any request", async () => {
    const topics = repo();
    // The pick carries a browser `File` but no `bytes`, and the use case looks at `bytes` alone,
    // so this counts as having none.
    const file = { name: "a.pdf", size: 1, file: new File(["x"], "a.pdf") };
    const metadata = {
      hasUserComplianceAgreement: true,
      hasUserDocumentQaUsageAgreement: true,
      documentType: "topic",
    } as const;
    await expect(
      new CreateUserGeneratedTopicFromPdf(topics).call(metadata, "T", file),
    ).rejects.toThrow("Picked PDF file has no bytes");
    expect(topics.createTopicFromPdf).not.toHaveBeenCalled();
  });
});
