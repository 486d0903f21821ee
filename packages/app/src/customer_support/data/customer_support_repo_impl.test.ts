/*
 * Runs the use cases through the real repository and data source, with only the platform's help
 * desk replaced by a recorder. A user value travels from the subject through the listener, the use
 * case, the token lookup and the name rule before it shows up as one line in calls.
 */
import type { HelpDesk } from "@tavimo/platform";
import { Subject } from "rxjs";
import { expect, test } from "vitest";
import type { User } from "../../user";
import {
  HandleCustomerSupportPushNotification,
  registerSupportListener,
  UpdateCustomerSupportUser,
} from "../domain/customer_support_use_cases";
import { CustomerSupportRepoImpl } from "./customer_support_repo_impl";
import { HelpDeskCustomerSupportDataSourceImpl } from "./help_desk_customer_support_data_source";

function world() {
  const calls: string[] = [];
  const helpDesk = {
    initialize: async () => void calls.push("initialize"),
    setUser: async (user: { name: string; email: string | null; userIdToken: string | null }) =>
      void calls.push(`setUser "${user.name}" ${user.email} ${user.userIdToken}`),
    clearUser: async () => void calls.push("clearUser"),
    handlePushNotification: async (payload: Record<string, string>) =>
      payload.helpDeskRequest !== undefined,
    // Stays silent; neither test calls initialize, which is what would subscribe to it.
    errors: () => new Subject(),
  } as unknown as HelpDesk;
  // An empty configuration is enough, because the data source reads it only in initialize.
  const repo = new CustomerSupportRepoImpl(
    new HelpDeskCustomerSupportDataSourceImpl(helpDesk, {} as never),
    async () => "id-token",
  );
  return { calls, repo };
}

// The third row has a last name but no first name, which gives "Anonymous" and not "Pupil"; its
// absent email arrives as null.
test.each([
  [{ uid: "u1", firstname: "Paula", lastname: null, email: "p@x" }, 'setUser "Paula" p@x id-token'],
  [
    { uid: "u1", firstname: "Paula", lastname: "Pupil", email: null },
    'setUser "Paula Pupil" null id-token',
  ],
  [{ uid: "u1", firstname: null, lastname: "Pupil" }, 'setUser "Anonymous" null id-token'],
  [null, "clearUser"],
] as const)("every user value reaches the help desk: %o", async (user, call) => {
  const { calls, repo } = world();
  const users = new Subject<User | null>();
  registerSupportListener(users, new UpdateCustomerSupportUser(repo));
  users.next(user as User | null);
  // The listener does not hand back the update's promise, and the repository awaits the token
  // before it calls the source. A timer turn lets those promises settle before calls is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls).toEqual([call]);
});

// The stub takes a payload exactly when it has helpDeskRequest, so the two results show that the
// answer passes unchanged through use case, repository and data source.
test("only the help desk's own push messages are taken, so the others go on to be shown", async () => {
  const { repo } = world();
  const handle = new HandleCustomerSupportPushNotification(repo);
  expect(await handle.call({ helpDeskRequest: "7", title: "Answered", body: "See" })).toBe(true);
  expect(await handle.call({ kind: "reminder" })).toBe(false);
});
