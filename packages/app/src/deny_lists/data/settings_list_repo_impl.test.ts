/*
 * Checks how list entries map to document paths, using a fake database that records each existence
 * check and each write. A test builds the repository over a set of existing paths, calls it and
 * compares what was recorded, so a changed path layout fails here even where the boolean answer
 * would stay the same.
 */
import { expect, test } from "vitest";
import type { DatabaseDataSource, DocumentMap, Identifier } from "../../document_database";
import { SettingsListRepoImpl } from "./settings_list_repo_impl";

/**
 * `existing` holds full document paths, and a check is true for an exact match only. A write is
 * recorded but not added to `existing`, so a test cannot read back what it wrote.
 */
function world(existing: readonly string[]) {
  const reads: string[] = [];
  const writes: [string, DocumentMap][] = [];
  const database = {
    documentExists: async (id: Identifier) => {
      reads.push(id.toString());
      return existing.includes(id.toString());
    },
    set: async (id: Identifier, data: DocumentMap) => {
      writes.push([id.toString(), data]);
    },
  } as unknown as DatabaseDataSource; // the lists only check existence and write entries
  return { repo: new SettingsListRepoImpl(database), reads, writes };
}

// The u2 row expects false but still one read of its own path: a missing entry is found out by
// asking the database, not by skipping it.
test.each([
  ["users", "u1", "hwHelpChat", "settings/lists/denylists/hwHelpChat/users/u1", true],
  [
    "companies",
    "c1",
    "membershipManagement",
    "settings/lists/denylists/membershipManagement/companies/c1",
    true,
  ],
  ["users", "u2", "hwHelpChat", "settings/lists/denylists/hwHelpChat/users/u2", false],
  [
    "topics",
    "safety-signs",
    "sensitiveContent",
    "settings/lists/denylists/sensitiveContent/topics/safety-signs",
    true,
  ],
] as const)("%s %s on %s reads %s", async (kind, id, list, path, listed) => {
  const { repo, reads } = world([
    "settings/lists/denylists/hwHelpChat/users/u1",
    "settings/lists/denylists/membershipManagement/companies/c1",
    "settings/lists/denylists/sensitiveContent/topics/safety-signs",
  ]);
  expect(await repo.isOnList(kind, "denylists", id, list)).toBe(listed);
  expect(reads).toEqual([path]);
});

// Put into the path, "a/b" would give settings/lists/denylists/hwHelpChat/users/a/b, one level
// below the entries. Reading such an id resolves to false, while adding it rejects, so a caller
// learns that nothing was written.
test.each(["", "a/b", "../x"])(
  "the id %j could name another document: never read, never listed",
  async (id) => {
    const { repo, reads } = world([]);
    expect(await repo.isOnList("users", "denylists", id, "hwHelpChat")).toBe(false);
    expect(reads).toEqual([]);
    await expect(repo.addToList("users", "denylists", id, "hwHelpChat")).rejects.toThrow();
  },
);

test("an entry is an empty document among the list's persons, whatever kind is named", async () => {
  const { repo, writes } = world([]);
  await repo.addToList("companies", "denylists", "u1", "hwHelpChat");
  expect(writes).toEqual([["settings/lists/denylists/hwHelpChat/users/u1", {}]]);
});
