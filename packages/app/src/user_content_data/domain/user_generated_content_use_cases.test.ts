/*
 * Covers the use cases that add something to the repository call: deletion with its analytics
 * event, and the image upload with its check for bytes. Repository and tracker are spies, so the
 * tests can tell which calls were made and, just as important, which were not.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test, vi } from "vitest";
import type { UserGeneratedContentRepo } from "./user_generated_content_repo";
import {
  CreateUserGeneratedAsset,
  DeleteUserGeneratedTopic,
} from "./user_generated_content_use_cases";

const repo = (deleteTopic = vi.fn(async () => {})) =>
  ({
    deleteTopic,
    createAsset: vi.fn(),
  }) as Partial<UserGeneratedContentRepo> as UserGeneratedContentRepo;

/**
 * The repository should get only "t1" from this, while the event carries the full path.
 */
const topic = new Identifier("companies/c1/user_generated_topics/t1");

describe("deleting a user topic", () => {
  test("deletes by the last segment and then tracks the deletion", async () => {
    const track = { call: vi.fn(async () => {}) };
    const deleteTopic = vi.fn(async () => {});
    // Owner and company are left out on purpose of the options, and the event below reports them
    // as null.
    await new DeleteUserGeneratedTopic(repo(deleteTopic), track).call(topic, {
      learningPlanId: "p1",
      topicName: "T",
    });
    expect(deleteTopic).toHaveBeenCalledWith("t1");
    expect(track.call).toHaveBeenCalledWith({
      event: "userGeneratedTopicDeleted",
      parameters: {
        learning_plan_id: "p1",
        topic_identifier: "companies/c1/user_generated_topics/t1",
        topic_owner: null,
        topic_company: null,
        topic_name: "T",
      },
    });
  });

  // Two separate ways to no event: the first deletion succeeds with tracking switched off, the
  // second rejects before tracking is reached.
  test.each([
    ["untracked", async () => {}, { isDeletionTracked: false }],
    ["failed", async () => Promise.reject(new Error("no")), {}],
  ])("a %s deletion sends no event", async (_, deletion, options) => {
    const track = { call: vi.fn(async () => {}) };
    // The catch swallows the failed deletion's error, so the assertion runs in both cases.
    await new DeleteUserGeneratedTopic(repo(vi.fn(deletion)), track)
      .call(topic, options)
      .catch(() => {});
    expect(track.call).not.toHaveBeenCalled();
  });
});

test("a picked file without bytes is not uploaded", async () => {
  const images = repo();
  // The missing `bytes` field is what gets this file refused; its size of 0 is not looked at.
  const file = { name: "a.png", size: 0, file: new File([], "a.png") };
  await expect(new CreateUserGeneratedAsset(images).call(file)).rejects.toThrow(
    "Picked file has no bytes",
  );
  expect(images.createAsset).not.toHaveBeenCalled();
});
