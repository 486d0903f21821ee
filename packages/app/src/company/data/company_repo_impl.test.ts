/*
 * Checks the repository's cache per user and company: when it answers, when it is cleared and what
 * never enters it. A fake data source names each entity after the user it was asked for, so a
 * result shows whose answer it is. The signed-in user and the token are plain local values that
 * each test changes through signIn.
 */
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import type { CompanyDataSource } from "./company_data_source";
import { CompanyRepoImpl } from "./company_repo_impl";

const answerFor = (name: string) => ({
  companyEntities: [{ identifier: `companies/acme/entities/${name}`, name, managedBy: null }],
});

function setUp() {
  const user = new BehaviorSubject<{ uid: string } | null>({ uid: "a" });
  let bearer: string | null = "Bearer a";
  // Asked for "users/a", this answers one entity named "users/a".
  const getCompanyEntities = vi.fn<CompanyDataSource["getCompanyEntities"]>(
    async (_bearer, _company, userIdentifier) => answerFor(userIdentifier),
  );
  const repo = new CompanyRepoImpl(
    { getCompanyEntities },
    { bearer: async () => bearer, getUser: () => user },
  );
  // Sets user and token together, as the repository reads both; null signs out.
  const signIn = (uid: string | null) => {
    user.next(uid === null ? null : { uid });
    bearer = uid === null ? null : `Bearer ${uid}`;
  };
  return { repo, getCompanyEntities, signIn };
}

const names = (entities: readonly { name: string }[]) => entities.map((entity) => entity.name);

test("a second call for the same company is answered from the cache", async () => {
  const { repo, getCompanyEntities } = setUp();
  expect(names(await repo.getCompanyEntities("acme"))).toEqual(["users/a"]);
  expect(names(await repo.getCompanyEntities("acme"))).toEqual(["users/a"]);
  expect(getCompanyEntities).toHaveBeenCalledOnce();
  expect(getCompanyEntities).toHaveBeenCalledWith("Bearer a", "acme", "users/a");
});

test("signing out and in again fetches anew", async () => {
  const { repo, getCompanyEntities, signIn } = setUp();
  await repo.getCompanyEntities("acme");
  // The null in between matters: the repository ignores a repeated uid, so signing in "a" twice in
  // a row would not clear the cache.
  signIn(null);
  signIn("a");
  await repo.getCompanyEntities("acme");
  expect(getCompanyEntities).toHaveBeenCalledTimes(2);
});

test("an answer that arrives after another user signed in is never served to them", async () => {
  const { repo, getCompanyEntities, signIn } = setUp();
  // A placeholder until the mock runs and puts in the function that settles the held request.
  let release = () => {};
  getCompanyEntities.mockImplementationOnce(
    (_b, _c, who) => new Promise((resolve) => (release = () => resolve(answerFor(who)))),
  );
  const late = repo.getCompanyEntities("acme");
  // The repository awaits the token and the user before it asks, so the request must have started
  // before the user changes; otherwise it would go out for "b".
  await vi.waitFor(() => expect(getCompanyEntities).toHaveBeenCalledOnce());
  signIn("b");
  release();
  expect(names(await late)).toEqual(["users/a"]);
  // The answer for "a" was not stored, so "b" gets a request of its own.
  expect(names(await repo.getCompanyEntities("acme"))).toEqual(["users/b"]);
});

test("without a token the call fails before any request", async () => {
  const { repo, getCompanyEntities, signIn } = setUp();
  signIn(null);
  await expect(repo.getCompanyEntities("acme")).rejects.toThrow("Unauthorized access");
  expect(getCompanyEntities).not.toHaveBeenCalled();
});

test("a failed request caches nothing", async () => {
  const { repo, getCompanyEntities } = setUp();
  // Only the first call rejects; the second falls back to the default answer, which shows that the
  // failure was not kept.
  getCompanyEntities.mockRejectedValueOnce(new Error("500"));
  await expect(repo.getCompanyEntities("acme")).rejects.toThrow("500");
  expect(names(await repo.getCompanyEntities("acme"))).toEqual(["users/a"]);
});
