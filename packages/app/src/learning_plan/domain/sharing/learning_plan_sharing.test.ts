/*
 * Checks joining and leaving a plan, changing a role, restricting its sharing and adding members,
 * with small fakes standing in for the platform and the repositories. The tables name a case, feed
 * its input to the use case and compare what reached the fake's write method, or which exception
 * came back while nothing was written. The user and page builders at the top supply shared input.
 * Mocks and recorded steps are created inside each test, so calls from one case don't show up in
 * the next.
 */
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { of } from "rxjs";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { Identifier } from "../../../document_database";
import type { User } from "../../../user";
import type { LearningPlanUser } from "../learning_plan";
import type { LearningPlanParticipantsPage } from "../learning_plan_participants";
import {
  ChangeLearningPlanRestriction,
  JoinLearningPlan,
  LeaveLearningPlan,
} from "./learning_plan_membership";
import {
  LearningPlanNotEnoughOwnersException,
  LeaveLearningPlanLastOwnerException,
  LeaveLearningPlanParticipantsNotFoundException,
  LeaveLearningPlanUserNotFoundException,
} from "./learning_plan_sharing_exceptions";
import { AddParticipantToLearningPlan } from "./search_participant";
import { UpdateLearningPlanUserRole } from "./update_learning_plan_user_role";

// JoinLearningPlan runs its body inside trace, so a no-op span factory is set before the first
// case.
beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * Emits one user and completes, which is enough for the firstValueFrom in the use cases. Overrides
 * are spread last, so a case can add a company or a language area.
 */
const userOf = (overrides: Partial<User> = {}) => ({ call: () => of({ uid: "u1", ...overrides }) });
/**
 * Participants keep the order of the roles given, so a case lists owners first, as the use cases
 * expect. page("owner", "member") makes u1 the owner and u2 the member. totalOwners stays 0
 * whatever the roles, because the use cases count owners in the participants themselves.
 */
const page = (...roles: ("owner" | "member")[]): LearningPlanParticipantsPage => ({
  participants: roles.map((role, index) => ({
    userId: `learning_plans/p1/users/u${index + 1}`,
    name: "",
    role,
    avatarUrl: null,
  })),
  totalMembers: roles.length,
  totalOwners: 0,
  pageSize: 3,
  totalRecords: roles.length,
  nextPageToken: null,
});

describe("joining", () => {
  // Its last segment is the id a case asks for. The full path can come only from the plan's
  // content, since the fallback would build language_areas/de/topics/forklift-licence.
  const userTopic = "companies/seed-company/user_generated_topics/forklift-licence";
  const contentOf = (...items: string[]) => ({
    getLearningPlanContent: async () => ({
      items: items.map((item) => new Identifier(item)),
      components: [],
      sortIndex: 0,
    }),
  });
  // After the name come the user's language area, the plan's content, the ids asked for and the
  // paths expected. Where the content lists t2 before the user topic, the result still follows the
  // ids asked for, and t2 keeps en from its content path although a user without an area would
  // give de.
  test.each([
    [
      "topics in the user's area, in order",
      { ref: new Identifier("languageAreas/en") },
      contentOf(),
      ["t1", "t2"],
      ["language_areas/en/topics/t1", "language_areas/en/topics/t2"],
    ],
    ["no language area reads as de", null, contentOf(), ["t1"], ["language_areas/de/topics/t1"]],
    ["no topics: the membership alone", null, contentOf(), [], []],
    // As the probe joined "Staplerschein im Lager": its user topic became a language-area topic.
    [
      "a user topic and a topic as the content names them",
      null,
      contentOf("language_areas/en/topics/t2", userTopic),
      ["forklift-licence", "t2"],
      [userTopic, "language_areas/en/topics/t2"],
    ],
    [
      "content that can't be read: the user's area",
      null,
      { getLearningPlanContent: () => Promise.reject(new Error("offline")) },
      ["t1"],
      ["language_areas/de/topics/t1"],
    ],
  ])("%s", async (_, languageArea, plans, topicIds, items) => {
    // The join, tracking and timeline fakes share this array, so it holds their order relative to
    // each other.
    const steps: string[] = [];
    const join = new JoinLearningPlan(
      userOf({ languageArea } as Partial<User>) as never,
      {
        // join() turns the identifiers into paths. With no items the entry ends in a space, as the
        // expected template does for an empty list.
        joinLearningPlan: async (planId, uid, written) =>
          void steps.push(`join ${planId} ${uid} ${written.join()}`),
      },
      { call: async (planId) => void steps.push(`timeline ${planId}`) },
      (event) => steps.push(`track ${event.event}`),
      plans,
    );
    await join.call(topicIds, "p1");
    // Comparing the whole array pins the order: the membership is written first, then the event is
    // tracked, then the timeline is calculated.
    expect(steps).toEqual([
      `join p1 u1 ${items.join()}`,
      "track learningPlanJoinedViaLink",
      "timeline p1",
    ]);
  });

  // The null user makes the call throw before the content is read, so the bare content mock needs
  // no return value.
  test("without a signed-in user nothing is written", async () => {
    const joinLearningPlan = vi.fn();
    const join = new JoinLearningPlan(
      { call: () => of(null) } as never,
      { joinLearningPlan },
      { call: vi.fn() },
      vi.fn(),
      { getLearningPlanContent: vi.fn() },
    );
    await expect(join.call(["t1"], "p1")).rejects.toThrow();
    expect(joinLearningPlan).not.toHaveBeenCalled();
  });
});

describe("leaving", () => {
  // The last segment of the identifier, u1, is the uid the removal must receive.
  const membership = (role: "owner" | "member"): LearningPlanUser => ({
    identifier: new Identifier("learningPlans_v2/p1/learningPlanUsers/u1"),
    role,
    understanding: 0,
    progress: 0,
    lastUpdate: { date: new Date(2027, 0, 1) },
  });
  // The last column is the exception expected, or null when the leave goes through. The last-owner
  // refusal needs both an owner's membership and exactly one owner on the page, so a single owner
  // doesn't hold back the member in the first case.
  test.each([
    ["a member, whatever the owners", membership("member"), page("owner", "member"), null],
    ["an owner beside another", membership("owner"), page("owner", "owner", "member"), null],
    ["an owner on a page without owners", membership("owner"), page("member"), null],
    [
      "the last owner",
      membership("owner"),
      page("owner", "member", "member"),
      LeaveLearningPlanLastOwnerException,
    ],
    [
      "the only participant",
      membership("owner"),
      page("owner"),
      LeaveLearningPlanLastOwnerException,
    ],
    ["no membership", null, page("owner"), LeaveLearningPlanUserNotFoundException],
    [
      "no participants page",
      membership("member"),
      null,
      LeaveLearningPlanParticipantsNotFoundException,
    ],
  ])("%s", async (_, user, participants, refusal) => {
    const removeLearningPlanUser = vi.fn(async () => {});
    const purge = vi.fn(async () => {});
    const leave = new LeaveLearningPlan(
      { getLearningPlanCurrentUser: async () => user },
      { removeLearningPlanUser },
      { call: async () => participants },
      { call: purge },
    );
    if (refusal === null) {
      await leave.call("p1");
      expect(removeLearningPlanUser).toHaveBeenCalledWith("p1", "u1");
      // The leave doesn't await the purge but starts it before its own promise resolves, so the
      // call is already recorded here.
      expect(purge).toHaveBeenCalledWith("p1");
    } else {
      // The refusals are sibling classes, so an instance check tells one from another.
      await expect(leave.call("p1")).rejects.toBeInstanceOf(refusal);
      expect(removeLearningPlanUser).not.toHaveBeenCalled();
    }
  });
});

describe("changing a role", () => {
  // A change to member needs two owners on the page; an unreadable page yields no count and is
  // refused too. A change to owner skips the page, so one owner is enough there. The const
  // assertion keeps the roles as literals, which the call's parameter type needs.
  test.each([
    ["an owner to member beside a member", "member", page("owner", "member"), false],
    ["an owner to member beside another owner", "member", page("owner", "owner"), true],
    ["the only participant to member", "member", page("owner"), false],
    ["to member when the page cannot be read", "member", null, false],
    ["a member to owner, whoever else", "owner", page("owner"), true],
  ] as const)("%s", async (_, role, participants, allowed) => {
    const updateLearningPlanUserRole = vi.fn(async () => {});
    const update = new UpdateLearningPlanUserRole(
      { call: async () => participants },
      { updateLearningPlanUserRole },
    );
    // Held as a promise so either branch can await its outcome. The id goes in as a path, while
    // the write is expected with the bare uid u2.
    const done = update.call("p1", "learning_plans/p1/users/u2", role);
    if (allowed) {
      await done;
      expect(updateLearningPlanUserRole).toHaveBeenCalledWith("p1", "u2", role);
    } else {
      await expect(done).rejects.toBeInstanceOf(LearningPlanNotEnoughOwnersException);
      expect(updateLearningPlanUserRole).not.toHaveBeenCalled();
    }
  });
});

// Null is sent both when the restriction is lifted and when the user has no company. Otherwise the
// company's path goes out as a list of one.
test.each([
  [
    "restricted by a user of a company",
    { ref: new Identifier("companies/c1") },
    true,
    ["companies/c1"],
  ],
  ["restricted by a user without one", null, true, null],
  ["lifted", { ref: new Identifier("companies/c1") }, false, null],
])("the sharing restriction %s", async (_, company, restricted, sent) => {
  const updateSharingRestriction = vi.fn(async () => {});
  await new ChangeLearningPlanRestriction(
    { updateSharingRestriction },
    userOf({ company } as Partial<User>) as never,
  ).call(restricted, "p1");
  expect(updateSharingRestriction).toHaveBeenCalledWith("p1", sent);
});

test("adding members sends users/{uid} and counts them in the event", async () => {
  const assignMembers = vi.fn(async () => {});
  const track = vi.fn();
  // One id is a path and one is bare; both are cut to their last segment. The api then gets them
  // with users/ in front, the event gets them bare, and the count is sent as text.
  await new AddParticipantToLearningPlan({ assignMembers }, track).call("p1", ["users/a1", "b2"]);
  expect(assignMembers).toHaveBeenCalledWith("p1", ["users/a1", "users/b2"]);
  expect(track).toHaveBeenCalledWith({
    event: "learningPlanMembersAssigned",
    parameters: { learning_plan_id: "p1", user_count: "2", user_ids: "a1,b2" },
  });
});
