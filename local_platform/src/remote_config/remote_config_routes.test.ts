/*
 * Exercises the remote configuration over HTTP: reading the template with its ETag, showing the
 * console page, and saving through its forms. Each test starts on a new platform with the seeded
 * values, so a save never carries over into the next test. Whether a save took effect is judged by
 * reading the template before and after and comparing values and version.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { remoteConfigSeeder } from "../seed/remote_config_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { remoteConfigRoutes } from "./remote_config_routes";
import { updateRemoteConfig } from "./remote_config_store";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([remoteConfigRoutes], {
    seeders: [remoteConfigSeeder],
  });
});
afterEach(() => platform.close());

test("the seeded template is served with its version, and unchanged it is not sent again", async () => {
  const first = await platform.app.inject({ method: "GET", url: "/_platform/remote_config" });
  const body = first.json();
  // A partial match: the listed keys must hold these values, while other seeded keys may exist
  // beside them.
  expect(body.values).toMatchObject({
    practice_session_maximum_number_of_tasks: 30,
    monitoring_sentry_sample_rate: 0.66,
    default_language_area: "/languageAreas/de",
    use_svg_renderer: true,
    expert_help_times: ["1-5;15:00-19:00;+01:00", "6-7;10:00-12:00;+01:00"],
  });
  expect(body.values.content_rating_options.exercise[0].ratings).toEqual([1, 2, 3, 4]);
  // The fetch time is set anew for each answer, so the test asks just for a readable date.
  expect(Date.parse(body.fetchTime)).not.toBeNaN();

  // Sending the received ETag back tells the server which version the client holds; as nothing
  // changed in between, it answers 304 without a template.
  const again = await platform.app.inject({
    method: "GET",
    url: "/_platform/remote_config",
    headers: { "if-none-match": String(first.headers.etag) },
  });
  expect(again.statusCode).toBe(304);
});

test("a weak or listed If-None-Match of the current version is answered 304", async () => {
  const etag = String(
    (await platform.app.inject({ method: "GET", url: "/_platform/remote_config" })).headers.etag,
  );
  // If the version were 1, the two headers would be W/"1" and "old", "1". The weak mark must be
  // ignored and any entry of the list may match.
  for (const header of [`W/${etag}`, `"old", ${etag}`]) {
    const again = await platform.app.inject({
      method: "GET",
      url: "/_platform/remote_config",
      headers: { "if-none-match": header },
    });
    expect(again.statusCode).toBe(304);
  }
});

test("the seed switches on the features that are built and gated by a remote value", async () => {
  const { values } = (
    await platform.app.inject({ method: "GET", url: "/_platform/remote_config" })
  ).json();
  expect(values).toMatchObject({
    learning_reports: true,
    free_text_task_answer_highlighting: true,
    user_generated_tasks_in_test_enabled: true,
    learning_plan_pdf_enabled_companies_all: true,
    // Home's assistant is as shipped: company accounts have it, the others once it is switched on.
    show_ai_assistant: false,
  });
});

describe("the console page", () => {
  // Hides the global console inside this block, so console.log can't be used here.
  const console = "/_platform/remote_config/console";
  // Posts the way a browser submits the page's form. By default the request comes from the
  // loopback address and carries no Origin header, which the route accepts; the last two
  // parameters let a test change that.
  const save = (
    key: string,
    value: string,
    headers: Record<string, string> = {},
    remoteAddress = "127.0.0.1",
  ) =>
    platform.app.inject({
      method: "POST",
      url: `${console}/values/${key}`,
      remoteAddress,
      headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
      payload: new URLSearchParams({ value }).toString(),
    });
  // Returns the whole template, so tests can compare the version as well as the values.
  const valuesNow = async () =>
    (await platform.app.inject({ method: "GET", url: "/_platform/remote_config" })).json();

  test("shows every value, each in a field of its kind", async () => {
    const page = await platform.app.inject({ url: console });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<label for="value-learning_reports">learning_reports</label>');
    expect(page.body).toMatch(/<select id="value-learning_reports" name="value">/);
    expect(page.body).toMatch(
      /<input id="value-practice_session_maximum_number_of_tasks"[^>]*value="30"/,
    );
    // The value is an object, so its JSON in the textarea must open with a brace.
    expect(page.body).toMatch(/<textarea id="value-content_rating_options"[^>]*>\{/);
  });

  // The third column is the text typed into the form, the fourth the value stored: "12" must come
  // back as the number 12. "<remove>" must come back unescaped, since escaping belongs to the page
  // and not to the stored value.
  test.each([
    ["a switch", "learning_reports", "false", false],
    ["a number", "practice_session_maximum_number_of_tasks", "12", 12],
    ["a text", "exam_simulator_dashboard_idle_state", "<remove>", "<remove>"],
    ["a list", "expert_help_times", '["1-5;08:00-09:00;+01:00"]', ["1-5;08:00-09:00;+01:00"]],
  ])("saves %s as its kind, a new version for the open apps", async (_, key, text, value) => {
    const before = await valuesNow();
    const saved = await save(key, text);
    expect(saved.statusCode).toBe(200);
    expect(saved.body).toContain(`${key.replace("<", "&lt;")} saved.`);
    const after = await valuesNow();
    expect(after.values[key]).toEqual(value);
    // Each row's value must differ from the seeded one. Saving an equal value would change nothing
    // and leave the version where it was.
    expect(after.version).toBe(before.version + 1);
  });

  // 400 means that the key exists but the text doesn't fit its kind; 404 means that the values
  // have no such key, whatever the text is.
  test.each([
    ["no switch", "learning_reports", "yes", 400],
    ["no number", "practice_session_maximum_number_of_tasks", "many", 400],
    ["broken JSON", "content_rating_options", "{", 400],
    ["an object for a list", "expert_help_times", '{"1-5": "08:00-09:00"}', 400],
    ["a list for an object", "content_rating_options", '["exercise"]', 400],
    ["an unknown key", "no_such_key", "true", 404],
    // As the probe sent them: members every object has, which the values don't hold.
    ["constructor", "constructor", '{"a": 1}', 404],
    ["toString", "toString", "[]", 404],
    ["hasOwnProperty", "hasOwnProperty", "true", 404],
    ["valueOf", "valueOf", "1", 404],
    ["__proto__", "__proto__", '{"learning_reports": false}', 404],
  ])("refuses %s and changes nothing", async (_, key, text, status) => {
    const before = await valuesNow();
    const refused = await save(key, text);
    expect(refused.statusCode).toBe(status);
    // The refused page still lists the forms with the key's name, so the check looks for the
    // wording of the success notice.
    expect(refused.body).not.toContain(`${key} saved.`);
    const after = await valuesNow();
    expect(after.version).toBe(before.version);
    // toEqual passes over keys whose value is undefined, so the key lists are compared too and
    // would reveal an added one.
    expect(Object.keys(after.values)).toEqual(Object.keys(before.values));
    expect(after.values).toEqual(before.values);
  });

  test("a key the values hold is changed, whatever its name, and no other is added", async () => {
    // JSON.parse makes "__proto__" an ordinary own property. In an object literal the same
    // spelling would address the prototype, and the key would never reach the store.
    updateRemoteConfig(platform.context.db, JSON.parse('{"__proto__": false, "constructor": 1}'));
    expect((await save("__proto__", "true")).statusCode).toBe(200);
    expect((await save("constructor", "2")).statusCode).toBe(200);
    const { values } = await valuesNow();
    // The descriptor looks at own properties alone, so the prototype accessor that every plain
    // object inherits can't be mistaken for the saved value.
    expect(Object.getOwnPropertyDescriptor(values, "__proto__")?.value).toBe(true);
    // If the key were missing, the expression would be false and the comparison with 2 would fail,
    // instead of finding the inherited constructor.
    expect(Object.hasOwn(values, "constructor") && values.constructor).toBe(2);
  });

  test("answers only on this machine, and only its own pages' posts", async () => {
    // Three refusals: the page opened from another address, a save from another address, and a
    // save from this machine that names a foreign origin. The final read shows that neither save
    // got through, as the seeded true is still there.
    expect(
      (await platform.app.inject({ url: console, remoteAddress: "10.0.0.2" })).statusCode,
    ).toBe(403);
    expect((await save("learning_reports", "false", {}, "10.0.0.2")).statusCode).toBe(403);
    expect(
      (await save("learning_reports", "false", { origin: "https://elsewhere.example" })).statusCode,
    ).toBe(403);
    expect((await valuesNow()).values.learning_reports).toBe(true);
  });
});
