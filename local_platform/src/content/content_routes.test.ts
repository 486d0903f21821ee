import { brotliDecompressSync, gunzipSync } from "node:zlib";
import {
  contentAnswers,
  tavimoApiErrorResponseSchema,
  topicComponentCodec,
} from "@tavimo/app/testing";
import {
  type AnswerGroupWire,
  registerTopicComponentCodec,
  type Task,
  toComponents,
  toLessonSlide,
  toTask,
} from "@tavimo/shared/content";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { z } from "zod";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { contentComponentTypes } from "./component_types";
import { contentRoutes } from "./content_routes";
import { contentSeeder } from "./content_seeder";
import { ContentStore } from "./content_store";
import { bumpContentVersion } from "./content_version";
import { mediaRoutes } from "./media_routes";
import { topicTypes } from "./seed_source";

// The app's own readers check the answers: no second copy of the wire form can drift from them.
const wire = { ...contentAnswers, error: tavimoApiErrorResponseSchema };

let platform: TestPlatform;
let pupil: string;
let editor: string;

beforeAll(async () => {
  registerTopicComponentCodec(topicComponentCodec);
  platform = await createTestPlatform([contentRoutes, mediaRoutes], { seeders: [contentSeeder] });
  pupil = await platform.tokenFor("pupil-1");
  editor = await platform.tokenFor("seed-content-editor");
});
afterAll(async () => {
  registerTopicComponentCodec(null);
  await platform.close();
});

const get = (url: string, headers: Record<string, string> = {}, token = pupil) =>
  platform.app.inject({
    method: "GET",
    url,
    headers: { authorization: `Bearer ${token}`, ...headers },
  });

async function read<S extends z.core.$ZodType>(
  url: string,
  schema: S,
  token = pupil,
): Promise<z.infer<S>> {
  const response = await get(url, {}, token);
  expect(response.statusCode, `${url}: ${response.body}`).toBe(200);
  const parsed = z.safeParse(schema, response.json());
  if (!parsed.success)
    throw new Error(`${url}: ${JSON.stringify(parsed.error.issues.slice(0, 3))}`);
  return parsed.data;
}

// Choice and gap answers each show a view of their own per mode.
const answerKind = (group: AnswerGroupWire) =>
  group.type === "checkable" || group.type === "selectable"
    ? `${group.type}:${group.mode}`
    : group.type;
const last = (path: string) => path.split("/").at(-1) ?? "";
const localPath = (url: string) => new URL(url).pathname;

/** Every answer component names a configuration, every configuration a group and a component. */
function checkAnswers(task: Task, where: string) {
  const ids = task.question.flatMap((c) => ("answerId" in c ? [c.answerId] : []));
  expect([...task.answerConfigurations.keys()].sort(), where).toEqual([...ids].sort());
  for (const configuration of task.answerConfigurations.values()) {
    expect(task.answerGroups.has(configuration.group), where).toBe(true);
  }
}

/** Collects every "type" of the REST components in an answer, nested ones included. */
/** A user-made topic is a learning plan's content, never a topic page's: the plans' seed holds it. */
const planOnlyTypes: ReadonlySet<string> = new Set(["user_generated_topic_v1"]);

function componentTypes(value: unknown, into: Set<string>) {
  if (Array.isArray(value)) for (const item of value) componentTypes(item, into);
  else if (value !== null && typeof value === "object") {
    const record = value as Record<string, unknown>; // a JSON object
    const values = record.values;
    if (
      typeof record.type === "string" &&
      values !== null &&
      typeof values === "object" &&
      !Array.isArray(values)
    ) {
      into.add(record.type);
    }
    for (const item of Object.values(record)) componentTypes(item, into);
  }
}

describe.each(["de", "en"])("the %s content", (la) => {
  const base = `/v2/language_areas/${la}`;
  const seenComponents = new Set<string>();
  const seenTopicTypes = new Set<string>();
  const seenAnswers = new Set<string>();
  const mediaUrls = new Set<string>();

  test("every topic reachable from the root answers each endpoint in the app's wire form", async () => {
    const queue = ["(root)"];
    const visited = new Set<string>();
    for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
      if (visited.has(id)) continue;
      visited.add(id);
      const { topic } = await read(`${base}/topics/${id}`, wire.topic);
      seenTopicTypes.add(topic.type);
      const { parents } = await read(`${base}/topics/${id}/parents`, wire.parents);
      if (id !== "(root)") expect(Object.keys(parents)).toContain(id);
      const { children } = await read(`${base}/topics/${id}/children`, wire.children);
      queue.push(...children.map((child) => last(child.identifier)));
      expect(topic.presentations.length, `${id} has a presentation`).toBeGreaterThan(0);
      for (const entry of topic.presentations) {
        const url = `${base}/topics/${id}/presentations/${entry.value.lastSegment}`;
        const { presentation } = await read(url, wire.presentation);
        componentTypes(presentation.components, seenComponents);
        expect(toComponents(presentation.components).map((c) => c.kind)).not.toContain(
          "UnhandledComponentV1",
        );
        await read(`${url}/children`, wire.children);
      }
      const { stories } = await read(`${base}/topics/${id}/stories`, wire.stories);
      expect(stories.map((s) => s.identifier)).toEqual(
        topic.stories.map((s) => s.value.toString()),
      );
      for (const entry of topic.stories) {
        const { story } = await read(
          `${base}/topics/${id}/stories/${entry.value.lastSegment}`,
          wire.story,
        );
        for (const item of story.storyItems) {
          const itemId = last(item.content.identifier);
          if (item.type === "video") {
            const { manifests } = await read(`${base}/videos/${itemId}/manifests`, wire.manifests);
            for (const manifest of manifests) mediaUrls.add(manifest.url);
            mediaUrls.add(item.content.thumbnail.files[0]?.url ?? "");
          } else if (item.type === "lesson") {
            const { slides } = await read(`${base}/lessons/${itemId}/slides`, wire.slides);
            expect(slides).toHaveLength(item.content.slideCount);
            componentTypes(slides, seenComponents);
            for (const slide of slides) {
              for (const g of Object.values(slide.answerGroups)) seenAnswers.add(answerKind(g));
              checkAnswers(toLessonSlide(slide), slide.identifier);
            }
          } else {
            const { tasks } = await read(`${base}/exercises/${itemId}/tasks`, wire.tasks);
            expect(tasks).toHaveLength(item.content.taskCount ?? -1);
            componentTypes(tasks, seenComponents);
            for (const task of tasks) {
              for (const g of Object.values(task.answerGroups)) seenAnswers.add(answerKind(g));
              checkAnswers(toTask(task), task.identifier);
              const one = await read(
                `${base}/exercises/${itemId}/tasks/${last(task.identifier)}`,
                wire.task,
              );
              expect(one.task).toEqual(task);
            }
          }
        }
      }
    }
    expect([...seenTopicTypes].sort()).toEqual([...topicTypes].sort());
    expect([...seenComponents].sort()).toEqual(
      contentComponentTypes.filter((type) => !planOnlyTypes.has(type)).sort(),
    );
    expect([...seenAnswers].sort()).toEqual([
      "animationInput",
      "checkable:multipleChoice",
      "checkable:singleChoice",
      "freeTextInput",
      "mathInput",
      "selectable:draggable",
      "selectable:dropdown",
      "textInput",
    ]);
  });

  test("the exercise demo's fixed exercise, in no story, answers its tasks", async () => {
    const { tasks } = await read(`${base}/exercises/RhkegffwCbS7r5ETFzHT/tasks`, wire.tasks);
    expect(tasks.length).toBeGreaterThanOrEqual(4);
    for (const task of tasks) checkAnswers(toTask(task), task.identifier);
  });

  test("the media that videos and assets point to are served", async () => {
    const { assets } = await read(`${base}/assets?pageSize=100`, wire.assets);
    for (const asset of assets) for (const file of asset.files) mediaUrls.add(file.url);
    for (const url of mediaUrls) {
      const response = await platform.app.inject({ method: "GET", url: localPath(url) });
      expect(response.statusCode, url).toBe(200);
    }
  });
});

test("icon assets page through the tag filter until the last page has no token", async () => {
  const ids: string[] = [];
  let token: string | null = null;
  do {
    const query: string = `filter=tag:user_selectable_icon&pageSize=4${token ? `&pageToken=${token}` : ""}`;
    const page: z.output<typeof wire.assets> = await read(
      `/v2/language_areas/de/assets?${query}`,
      wire.assets,
    );
    expect(page.assets.length).toBeLessThanOrEqual(4);
    ids.push(...page.assets.map((a) => last(a.identifier)));
    token = page.nextPageToken;
  } while (token !== null);
  expect(ids).toHaveLength(22);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.every((id) => id.startsWith("icon-"))).toBe(true);
  const { asset } = await read("/v2/language_areas/de/assets/icon-exam", wire.asset);
  expect(asset.files.map((f) => localPath(f.url))).toContain("/_platform/media/icons/exam.svg");
});

const decoders = { br: brotliDecompressSync, gzip: gunzipSync } as const;
/** The answer's JSON bytes, whichever coding it came in. */
const decoded = (response: { headers: Record<string, unknown>; rawPayload: Buffer }) => {
  const encoding = response.headers["content-encoding"];
  if (encoding === undefined) return response.rawPayload;
  return decoders[encoding as keyof typeof decoders](response.rawPayload); // the two the platform sends
};

describe("composed answers are kept, and every request is still checked", () => {
  const url = "/v2/language_areas/de/topics/fractions/children";

  test.each([
    ["no token", {}],
    ["a forged token", { authorization: "Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.x" }],
  ])("a kept answer is refused with %s", async (_, headers) => {
    expect((await get(url)).statusCode).toBe(200);
    const response = await platform.app.inject({ method: "GET", url, headers });
    expect(response.statusCode).toBe(401);
  });

  test("a preview answer kept for an editor is refused to a pupil", async () => {
    const preview = `${url}?version=preview`;
    expect((await get(preview, {}, editor)).statusCode).toBe(200);
    expect((await get(preview)).statusCode).toBe(403);
  });

  // As the probe read them: each unknown parameter made a key, and a compression, of its own.
  test.each([
    ["/v2/topics?contentOrigin=tavimo", "&r=0.4187&s=x"],
    [`${url}?version=live`, "&cachebust=1"],
    ["/v2/language_areas/de/assets/icon-exam", "?version=preview"],
    ["/v2/language_areas/de/topics/fractions", `?${"q".repeat(12_000)}=1`],
  ])("GET %s with unknown parameters is the kept answer", async (path, unknown) => {
    const first = await get(path, { "accept-encoding": "br" });
    expect(first.statusCode).toBe(200);
    const list = vi.spyOn(ContentStore.prototype, "list");
    const get1 = vi.spyOn(ContentStore.prototype, "get");
    const again = await get(`${path}${unknown}`, { "accept-encoding": "br" });
    expect([again.statusCode, again.headers.etag]).toEqual([200, first.headers.etag]);
    expect([list.mock.calls.length, get1.mock.calls.length]).toEqual([0, 0]);
    vi.restoreAllMocks();
  });

  test("a kept answer is the same answer, and its tag still answers 304", async () => {
    const first = await get(url);
    const second = await get(url);
    expect(second.body).toBe(first.body);
    const etag = String(first.headers.etag);
    expect((await get(url, { "if-none-match": etag })).statusCode).toBe(304);
  });

  test("each coding a request accepts carries the same JSON under a tag of its own", async () => {
    const plainUrl = `${url}?version=live`;
    const plain = await get(plainUrl);
    const tags = new Set<string>();
    for (const [accept, encoding] of [
      ["br, gzip", "br"],
      ["gzip", "gzip"],
      ["identity", "identity"],
    ] as const) {
      const answer = await get(plainUrl, { "accept-encoding": accept });
      expect(answer.headers["content-encoding"] ?? "identity", accept).toBe(encoding);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(decoded(answer).equals(plain.rawPayload), accept).toBe(true);
      const etag = String(answer.headers.etag);
      tags.add(etag);
      const revalidated = await get(plainUrl, { "accept-encoding": accept, "if-none-match": etag });
      expect(revalidated.statusCode, accept).toBe(304);
      expect(revalidated.headers.vary).toBe("Accept-Encoding");
    }
    expect(tags.size).toBe(3);
    // A tag of one coding is no match for another.
    const brTag = String((await get(plainUrl, { "accept-encoding": "br" })).headers.etag);
    expect((await get(plainUrl, { "if-none-match": brTag })).statusCode).toBe(200);
  });

  test("a content write is seen by the next read, in every coding", async () => {
    const topicUrl = "/v2/language_areas/de/topics/fractions";
    const before = await get(topicUrl, { "accept-encoding": "br" });
    const { db } = platform.context;
    const row = { la: "de", edition: "live", kind: "topic", id: "fractions" };
    const where = "language_area = @la AND edition = @edition AND kind = @kind AND id = @id";
    const body = db
      .prepare<typeof row, { body: string }>(`SELECT body FROM content_documents WHERE ${where}`)
      .get(row)?.body;
    const renamed = JSON.stringify({ ...JSON.parse(body ?? "{}"), name: "Brüche, neu" });
    try {
      db.prepare(`UPDATE content_documents SET body = @renamed WHERE ${where}`).run({
        ...row,
        renamed,
      });
      bumpContentVersion(db);
      for (const accept of ["br", "gzip", "identity"]) {
        const after = await get(topicUrl, {
          "accept-encoding": accept,
          "if-none-match": String(before.headers.etag),
        });
        expect(after.statusCode, accept).toBe(200);
        expect(after.headers.etag, accept).not.toBe(before.headers.etag);
        const { topic } = wire.topic.parse(JSON.parse(decoded(after).toString("utf8")));
        expect(topic.name, accept).toBe("Brüche, neu");
      }
    } finally {
      db.prepare(`UPDATE content_documents SET body = @body WHERE ${where}`).run({ ...row, body });
      bumpContentVersion(db);
    }
  });
});

test("media links name the platform's own origin, whatever host a proxy forwarded", async () => {
  const answer = await get("/v2/language_areas/de/assets/icon-exam", {
    "x-forwarded-host": "evil.example",
  });
  expect(answer.body).not.toContain("evil.example");
  const { asset } = wire.asset.parse(answer.json());
  expect(asset.files.map((file) => new URL(file.url).hostname)).toEqual(
    asset.files.map(() => "localhost"),
  );
});

test.each([
  [
    "a call without a token",
    "/v2/language_areas/de/topics/(root)",
    {},
    401,
    "auth/unauthenticated",
  ],
  ["a topic that does not exist", "/v2/language_areas/de/topics/nothing", {}, 404, "not-found"],
  ["an unknown language area", "/v2/language_areas/xx/topics/(root)", {}, 404, "not-found"],
  [
    "the preview for a pupil",
    "/v2/language_areas/de/topics/mathematics/children?version=preview",
    {},
    403,
    "permission-denied",
  ],
  [
    "an unknown version",
    "/v2/language_areas/de/topics/mathematics?version=draft",
    {},
    400,
    "invalid-argument",
  ],
  [
    "a forged page token",
    "/v2/language_areas/de/assets?pageToken=abc",
    {},
    400,
    "invalid-argument",
  ],
  [
    "a filter of another form",
    "/v2/language_areas/de/assets?filter=name:x",
    {},
    400,
    "invalid-argument",
  ],
  ["topics without an origin", "/v2/topics", {}, 400, "invalid-argument"],
  [
    "a task of another exercise",
    "/v2/language_areas/de/exercises/percentages-exercise/tasks/compute-sum",
    {},
    404,
    "not-found",
  ],
] as const)("%s answers the error body", async (_, url, headers, status, code) => {
  const response =
    status === 401 ? await platform.app.inject({ method: "GET", url }) : await get(url, headers);
  expect(response.statusCode).toBe(status);
  expect(wire.error.parse(response.json()).error).toMatchObject({ code, httpCode: status });
});

test("content staff see the preview edition, everyone else the live one", async () => {
  const url = "/v2/language_areas/en/topics/mathematics/children";
  const names = async (query: string, token: string) =>
    (await read(`${url}${query}`, wire.children, token)).children.map((t) => t.name);
  expect(await names("?version=preview", editor)).toContain("Quadratic functions");
  expect(await names("", editor)).not.toContain("Quadratic functions");
  expect(await names("", pupil)).toEqual([
    "Fractions",
    "Linear functions",
    "Mathematics exam practice",
  ]);
  expect(
    await read(
      `${url.replace("/children", "")}/presentations/overview?version=preview`,
      wire.presentation,
      editor,
    ),
  ).toMatchObject({
    presentation: { name: "Mathematics (preview)" },
  });
});

test("a topic answer is cached by ETag and revalidated with 304", async () => {
  const url = "/v2/language_areas/de/topics/fractions";
  const first = await get(url);
  const etag = String(first.headers.etag);
  expect(first.headers["cache-control"]).toContain("max-age");
  const again = await get(url, { "if-none-match": etag });
  expect(again.statusCode).toBe(304);
  expect(again.body).toBe("");
  const changed = await get(url, { "if-none-match": '"other"' });
  expect(changed.statusCode).toBe(200);
});

test("children carry their own children, a shared topic lists both parents", async () => {
  const { children } = await read("/v2/language_areas/de/topics/fractions/children", wire.children);
  expect(children[0]?.children?.map((c) => last(c.identifier))).toEqual([
    "adding-fractions",
    "percentages",
  ]);
  const { parents } = await read("/v2/language_areas/de/topics/percentages/parents", wire.parents);
  expect(parents.percentages?.map((p) => p.value.identifier.lastSegment)).toEqual([
    "fraction-arithmetic",
    "commercial-arithmetic",
  ]);
  expect(Object.keys(parents)).toEqual(
    expect.arrayContaining(["fractions", "mathematics", "workplace"]),
  );
  expect(parents.mathematics?.map((p) => p.value.type)).toEqual(["root"]);
});

test("topics by origin find an editorial topic by its identifier", async () => {
  const byId = await read(
    "/v2/topics?contentOrigin=tavimo&identifier=language_areas/en/topics/fractions",
    wire.topics,
  );
  expect(byId.topics.map((t) => t.name)).toEqual(["Fractions"]);
  expect((await read("/v2/topics?contentOrigin=user_generated", wire.topics)).topics).toEqual([]);
  expect(
    (
      await read(
        "/v2/topics?contentOrigin=tavimo&identifier=language_areas/en/topics/none",
        wire.topics,
      )
    ).topics,
  ).toEqual([]);
});

describe("media", () => {
  const mp4 = "/_platform/media/videos/de/fractions/video.mp4";

  test("a video answers byte ranges with its type", async () => {
    const response = await platform.app.inject({
      method: "GET",
      url: mp4,
      headers: { range: "bytes=0-99" },
    });
    expect(response.statusCode).toBe(206);
    expect(response.headers["content-type"]).toBe("video/mp4");
    expect(response.headers["content-range"]).toMatch(/^bytes 0-99\/\d+$/);
    expect(response.rawPayload).toHaveLength(100);
  });

  test.each([
    ["/_platform/media/videos/en/fractions/master.m3u8", "application/vnd.apple.mpegurl"],
    ["/_platform/media/videos/en/fractions/v0/segment0.ts", "video/mp2t"],
    ["/_platform/media/icons/exam.svg", "image/svg+xml"],
  ])("%s is served as %s", async (url, type) => {
    const response = await platform.app.inject({ method: "GET", url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toContain(type);
  });

  test("paths outside the media folder are not served", async () => {
    for (const url of [
      "/_platform/media/../content/topics.json",
      "/_platform/media/%2e%2e/content/topics.json",
    ]) {
      const response = await platform.app.inject({ method: "GET", url });
      expect(response.statusCode, url).toBeGreaterThanOrEqual(400);
      expect(response.body).not.toContain("(root)");
    }
  });
});
