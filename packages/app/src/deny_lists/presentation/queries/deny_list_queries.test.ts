/*
 * Puts the chat answer and the membership management answer through the same two tests, over a
 * store whose session follows a user subject. Each test changes the user, waits for the view to
 * settle and compares the values shown with the reads recorded. Together they hold the rule that
 * an answer belongs to one uid: it is reused for that person and not shown for another.
 */
import { Identifier } from "@tavimo/shared/data";
import type { AsyncValue } from "@tavimo/shared/providers";
import type { ResourceQuery } from "@tavimo/shared/queries";
import { atom } from "jotai";
import { expect, test, vi } from "vitest";
import { sessionUidAtom, type User } from "../../../user";
import type { Denylist } from "../../domain/denylist";
import { denyListWorld } from "../../testing/deny_list_world";
import { membershipManagementAccessQuery } from "./membership_management_access_query";
import { chatEnabledQuery } from "./use_chat_enabled";

const listed: User = { uid: "u1" };
/**
 * The company makes a negative answer take two reads, first u3 and then c9, whereas u1 has no
 * company and takes one.
 */
const unlisted: User = { uid: "u3", company: { ref: new Identifier("companies/c9") } };

// Each answer is true for a person on no list, false for one on the list.
const answers: [string, Denylist, ResourceQuery<[string | null], boolean>][] = [
  ["whether the chat shows", "hwHelpChat", chatEnabledQuery],
  ["whether members may be managed", "membershipManagement", membershipManagementAccessQuery],
];

/** What a view of the signed-in person's answer shows, every value it showed with it. */
function shown(world: ReturnType<typeof denyListWorld>, query: (typeof answers)[number][2]) {
  // The uid is read inside the atom, so a change of session moves the view to the query of the new
  // person.
  const view = atom((get) => get(query(get(sessionUidAtom))));
  const seen: AsyncValue<boolean>[] = [];
  world.store.sub(view, () => seen.push(world.store.get(view)));
  return { now: () => world.store.get(view), seen };
}

test.each(answers)(
  "%s is answered for each person who signs in, never with the answer of the one before",
  async (_, list, query) => {
    const world = denyListWorld([`${list}/users/u1`], listed);
    const view = shown(world, query);
    await vi.waitFor(() => expect(view.now()).toMatchObject({ state: "data", value: false }));

    world.user.next(unlisted);
    // Checked without waiting: right after the switch the view may still have no answer, but it
    // must not carry over the false that was read for u1.
    expect(view.now()).not.toMatchObject({ state: "data", value: false });
    await vi.waitFor(() => expect(view.now()).toMatchObject({ state: "data", value: true }));

    world.user.next(null);
    // Without a uid the composed query is false before it asks for its part, so the answer is
    // there at once and adds no read.
    expect(view.now()).toEqual({ state: "data", value: false });
    // Marks where the values so far end, so that the filter below covers only what was shown after
    // u1 came back. A true among those would be a flash of the wrong answer.
    const signedIn = view.seen.length;
    world.user.next(listed);
    await vi.waitFor(() => expect(view.now()).toMatchObject({ state: "data", value: false }));
    const sinceSignIn = view.seen.slice(signedIn);
    expect(sinceSignIn.filter((value) => value.state === "data" && value.value)).toEqual([]);
    // Three reads for four sessions: nobody signed in needs none, and u1's return is served by the
    // answer kept under their key.
    expect(world.reads).toEqual([`${list}/users/u1`, `${list}/users/u3`, `${list}/companies/c9`]);
  },
);

test.each(answers)(
  "%s is read once per person, not again for each snapshot of their document",
  async (_, list, query) => {
    const world = denyListWorld([], listed);
    const view = shown(world, query);
    await vi.waitFor(() => expect(view.now()).toMatchObject({ state: "data", value: true }));
    // A new user object with the same uid leaves the query's key as it was, so the answer stands
    // and the list is not read again.
    world.user.next({ ...listed, email: "a@example.org" });
    await Promise.resolve();
    expect(view.now()).toMatchObject({ state: "data", value: true });
    expect(world.reads).toEqual([`${list}/users/u1`]);
  },
);
