/*
 * Runs GetLoginToken against a queue of prepared answers and a clock moved by hand, so expiry is
 * checked without waiting. The request count tells a reused token from one asked for again. Each
 * test builds its own repository and clock, so no held token passes between them.
 */
import { expect, test } from "vitest";
import { GetLoginToken, loginTokenLifetimeMs } from "./get_login_token";
import type { UserRepo } from "./user_repo";

/** A repository whose login-token answers are queued; it counts the requests. */
function repoAnswering(...answers: (string | null | Error)[]) {
  const repo = {
    currentUid: "u1" as string | null,
    requests: 0,
    async loginToken() {
      repo.requests += 1;
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },
  };
  return repo;
}

/**
 * The clock object is read at each call, so assigning `clock.now` later ages a token that is
 * already held.
 */
const use = (repo: ReturnType<typeof repoAnswering>, clock: { now: number }) =>
  new GetLoginToken(repo as unknown as UserRepo, () => clock.now);

const minutes = (count: number) => count * 60_000;

test("a token is reused until 60 minutes after it was asked for", async () => {
  const clock = { now: 0 };
  const repo = repoAnswering("t1", "t2");
  const tokens = use(repo, clock);
  expect(await tokens.call()).toBe("t1");
  clock.now = minutes(59);
  expect(await tokens.call()).toBe("t1");
  expect(repo.requests).toBe(1);
  // The age must be below the lifetime, so at exactly 3,600,000 ms the token has expired and `t2`
  // is requested.
  clock.now = loginTokenLifetimeMs;
  expect(await tokens.call()).toBe("t2");
  expect(repo.requests).toBe(2);
});

test("a failed request keeps neither the old token alive nor serves it past its time", async () => {
  const clock = { now: 0 };
  const repo = repoAnswering("t1", new Error("offline"), "t2");
  const tokens = use(repo, clock);
  await tokens.call();
  clock.now = minutes(61);
  await expect(tokens.call()).rejects.toThrow("offline");
  // The failed request threw before `held` was assigned, so `t1` is still held from time 0; at 62
  // minutes it is too old and a new request follows.
  clock.now = minutes(62);
  expect(await tokens.call()).toBe("t2");
});

test("no token is held for none, and none for another user", async () => {
  const clock = { now: 0 };
  const repo = repoAnswering(null, "t1", "t2");
  const tokens = use(repo, clock);
  expect(await tokens.call()).toBeNull();
  expect(await tokens.call()).toBe("t1");
  // The clock has not moved, so `t1` is still fresh and only the changed uid forces the third
  // request.
  repo.currentUid = "u2";
  expect(await tokens.call()).toBe("t2");
  expect(repo.requests).toBe(3);
});
