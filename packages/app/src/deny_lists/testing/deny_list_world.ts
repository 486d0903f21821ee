import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { getUserKey, type User } from "../../user";
import { AddToDenylist, IsOnDenylist } from "../domain/deny_list_use_cases";
import type { SettingsListRepo } from "../domain/settings_list_repo";

/**
 * The lists holding `entries` ("list/kind/id") and what is added to them, the reads and additions
 * they saw, and a store whose session follows `user`: the signed-in person a test changes.
 */
export function denyListWorld(entries: readonly string[], first: User | null = null) {
  const reads: string[] = [];
  const added: string[] = [];
  const repo: SettingsListRepo = {
    isOnList: async (kind, _type, id, list) => {
      reads.push(`${list}/${kind}/${id}`);
      return [...entries, ...added].includes(`${list}/${kind}/${id}`);
    },
    addToList: async (kind, _type, id, list) => {
      added.push(`${list}/${kind}/${id}`);
    },
  };
  const user = new BehaviorSubject<User | null>(first);
  const getUser = { call: () => user };
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, getUser);
  locator.registerSingleton(IsOnDenylist, new IsOnDenylist(repo, getUser));
  locator.registerSingleton(AddToDenylist, new AddToDenylist(repo, getUser));
  const store = createStore();
  store.set(locatorAtom, locator);
  return { repo, reads, added, user, getUser, locator, store };
}
