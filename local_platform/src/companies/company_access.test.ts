/*
 * Checks who gets a company's data by asking each route as each actor and comparing the outcome
 * with a table, 6 routes by 5 actors giving 30 cases. One platform is set up before them all and
 * shared, so the cases must not disturb each other. Every check boils down to a boolean, since
 * some routes refuse by status while others answer with a shorter or empty list. The actors differ
 * in member record, role and kind of account, which shows which of these opens a route.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { referenceValue } from "../documents/document_value";
import { storageRoutes } from "../storage/storage_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { userTopicsSeeder } from "../topic_picker/user_topics";
import { userSearchRoutes } from "../users/user_search_routes";
import { companyEntitiesRoutes } from "./company_entities_routes";
import { saveCompanyEntities } from "./company_entities_store";
import { joinCompanyWrites } from "./company_membership";

const company = "seed-company";
const actors = ["member", "trainer", "forger", "anonymous", "outsider"] as const;
type Actor = (typeof actors)[number];

let platform: TestPlatform;
const tokens = new Map<Actor, string>();

beforeAll(async () => {
  // The check on user-made topics counts what comes back, so it needs seeded topics: with an empty
  // list, members would look refused too.
  platform = await createTestPlatform(
    [documentRoutes, companyEntitiesRoutes, userSearchRoutes, contentRoutes, storageRoutes],
    { seeders: [userTopicsSeeder] },
  );
  const store = DocumentStore.for(platform.context.db);
  // The outsider is a trainer, but of another company, so a route that looked at the role without
  // the company would show up here.
  store.commit([
    { op: "set", path: `companies/${company}`, data: { name: "Seed Company" } },
    { op: "set", path: "companies/other", data: { name: "Other" } },
    ...joinCompanyWrites("member", company, "member"),
    ...joinCompanyWrites("trainer", company, "trainer"),
    ...joinCompanyWrites("outsider", "other", "trainer"),
  ]);
  // The forger is named as a manager without being a member, so the entities route can refuse them
  // only by their missing membership, not for want of entities.
  saveCompanyEntities(platform.context.db, [
    { companyId: company, id: "north", name: "North", managedBy: ["trainer", "forger"] },
  ]);
  // Tokens must exist before the first `call`, which reads them from the map; the refused write
  // further down already depends on this.
  for (const actor of actors) {
    const anonymous = actor === "forger" || actor === "anonymous";
    tokens.set(
      actor,
      await platform.context.tokens.signIdToken({ uid: actor, email: null, anonymous }),
    );
  }
  store.set("users/anonymous", {});
  // A fresh anonymous account names the company and a trainer's type in its own document. The
  // write is refused; and where such a document exists, no access follows from it.
  const forged = {
    company: referenceValue(`companies/${company}`),
    userType: referenceValue("languageAreas/de/userTypes/trainer"),
  };
  const write = await call("forger", "POST", "/_platform/documents/commit", {
    writes: [{ op: "set", path: "users/forger", data: forged, merge: true }],
  });
  expect(write.status).toBe(403);
  // Writing through the store puts the refused document in place anyway, so the cases below test
  // that its claims open nothing.
  store.set("users/forger", forged);
});
afterAll(() => platform.close());

async function call(actor: Actor, method: "GET" | "POST" | "PUT", url: string, body?: object) {
  // Spreading an undefined body adds nothing, so requests without one are sent with no payload at
  // all.
  const response = await platform.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${tokens.get(actor)}` },
    ...(body && { payload: body }),
  });
  return { status: response.statusCode, json: () => response.json() };
}

/** Each route that decides by company or role, answering whether the actor got what it opens. */
const routes: Record<string, (actor: Actor) => Promise<boolean>> = {
  "the company's document": async (actor) =>
    (await call(actor, "GET", `/_platform/documents/doc?path=companies/${company}`)).status === 200,
  "the list of companies": async (actor) =>
    (await call(actor, "POST", "/_platform/documents/query", { collection: "companies" }))
      .status === 200,
  "the company's entities": async (actor) =>
    (await call(actor, "GET", `/v2/companies/${company}/entities`)).status === 200,
  "the company's people": async (actor) => {
    // A list with nobody but the caller counts as no access: for the member, a lone `users/member`
    // gives false.
    const { json } = await call(actor, "GET", "/v2/users");
    const found: { identifier: string }[] = json().users;
    return found.some((user) => user.identifier !== `users/${actor}`);
  },
  "the company's user-made topics": async (actor) => {
    const { json } = await call(actor, "GET", "/v2/topics?contentOrigin=user_generated");
    return json().topics.length > 0;
  },
  "a folder in the company's storage": async (actor) => {
    // Outside "files/", which takes PDFs only.
    const path = encodeURIComponent(`user_generated/companies/${company}/${actor}/notes/a.txt`);
    // The path holds the actor's own uid, so the shared platform gets a separate file from each
    // actor.
    return (await call(actor, "PUT", `/_platform/storage/o/${path}`)).status === 200;
  },
};

/** Who gets each: the company's people by their member records and roles, nobody else. */
const expected: Record<keyof typeof routes, readonly Actor[]> = {
  "the company's document": ["member", "trainer"],
  "the list of companies": [],
  "the company's entities": ["member", "trainer"],
  "the company's people": ["trainer"],
  "the company's user-made topics": ["member", "trainer"],
  "a folder in the company's storage": ["member", "trainer"],
};

describe.each(Object.keys(routes))("%s", (route) => {
  test.each(actors)("%s", async (actor) => {
    // A route missing from `expected` yields undefined, which equals neither true nor false, so a
    // new route fails here until its actors are listed.
    expect(await routes[route]?.(actor)).toBe(expected[route]?.includes(actor));
  });
});
