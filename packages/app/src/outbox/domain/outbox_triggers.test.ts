/*
 * Replays short sequences of network and sign-in changes through the two trigger functions and
 * counts what comes out. Each case subscribes first, feeds its values synchronously, unsubscribes
 * and compares the count, so no timers or waiting are involved.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { NetworkStatus } from "../../device";
import { outboxReturns, outboxTriggers } from "./outbox_triggers";

describe("tries at once", () => {
  test.each([
    {
      name: "a signed-in start online tries once",
      steps: [["online"], ["uid", "u1"]],
      tries: 1,
    },
    { name: "a visitor online never tries", steps: [["online"], ["uid", null]], tries: 0 },
    {
      name: "a sign-in while offline waits for the network",
      steps: [["offline"], ["uid", "u1"], ["online"]],
      tries: 1,
    },
    {
      name: "the network back while signed in tries again, a repeated status does not",
      steps: [["online"], ["uid", "u1"], ["online"], ["offline"], ["online"]],
      tries: 2,
    },
    {
      name: "another user's sign-in tries again, the same user's token renewal does not",
      steps: [["online"], ["uid", "u1"], ["uid", "u1"], ["uid", null], ["uid", "u2"]],
      tries: 2,
    },
  ] as const)("$name", ({ steps, tries }) => {
    // Plain subjects hold no value at first, so `combineLatest` stays silent until both a status
    // and a user have arrived.
    const network = new Subject<NetworkStatus>();
    const uids = new Subject<string | null>();
    let count = 0;
    const subscription = outboxTriggers(network, uids).subscribe(() => count++);
    // For online, u1, online, offline, online: the first pair counts 1, the repeated status is
    // dropped, offline is filtered out, and the last online makes it 2.
    for (const [kind, value] of steps) {
      if (kind === "uid") uids.next(value ?? null);
      else network.next(kind);
    }
    subscription.unsubscribe();
    expect(count).toBe(tries);
  });
});

describe("returns to the foreground", () => {
  test.each([
    { name: "signed in and online, a return tries", status: "online", uid: "u1", tries: 1 },
    { name: "offline, a return waits for the network", status: "offline", uid: "u1", tries: 0 },
    { name: "a visitor's return never tries", status: "online", uid: null, tries: 0 },
  ] as const)("$name", ({ status, uid, tries }) => {
    // Only this one emits during the test; the two behavior subjects already hold the values that
    // `withLatestFrom` needs.
    const returns = new Subject<void>();
    let count = 0;
    const subscription = outboxReturns(
      returns,
      new BehaviorSubject<NetworkStatus>(status),
      new BehaviorSubject<string | null>(uid),
    ).subscribe(() => count++);
    returns.next();
    subscription.unsubscribe();
    expect(count).toBe(tries);
  });
});
