/*
 * Runs a seeded platform in a throwaway folder and gathers what its content API answers for one
 * language area. The walk starts at the topic `(root)` and goes breadth first: each topic is
 * fetched with its children, presentations and stories, and the story items lead on to tasks and
 * slides. Requests are injected into the server with a signed token, and the first answer other
 * than 200 ends the walk with an error. The platform and its folder are removed whether the walk
 * succeeds or fails.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type RunningPlatform, startPlatform } from "../platform";

/** Every answer of the seeded content API that the content model reads, for one language area. */
export interface SeedAnswers {
  readonly tasks: unknown[];
  readonly slides: unknown[];
  readonly stories: unknown[];
  readonly presentations: unknown[];
  readonly topics: unknown[];
}

const record = (value: unknown) => value as Record<string, unknown>; // a JSON object
/**
 * Content answers name things by path, while the routes take the last segment: "a/b/c" gives "c".
 */
const last = (path: string) => path.split("/").at(-1) ?? "";

/** Starts a seeded local platform, walks its content tree and closes it again. */
export async function readSeedAnswers(languageArea: string): Promise<SeedAnswers> {
  const dataDir = mkdtempSync(join(tmpdir(), "tavimo-seed-"));
  // Stays null if the start itself fails; the `finally` block then has nothing to close but still
  // removes the folder.
  let platform: RunningPlatform | null = null;
  try {
    platform = await startPlatform({ host: "127.0.0.1", port: 0, dataDir, appDir: null });
    // A constant that cannot be null, for the `get` closure to use.
    const running = platform;
    const token = await running.context.tokens.signIdToken({
      uid: "seed-pupil",
      email: null,
      anonymous: false,
    });
    const get = async (path: string) => {
      const response = await running.app.inject({
        method: "GET",
        url: `/v2/language_areas/${languageArea}${path}`,
        // The host a page at the running platform names.
        headers: { authorization: `Bearer ${token}`, host: new URL(running.url).host },
      });
      if (response.statusCode !== 200) throw new Error(`${path}: ${response.statusCode}`);
      return record(response.json());
    };
    const answers: SeedAnswers = {
      tasks: [],
      slides: [],
      stories: [],
      presentations: [],
      topics: [],
    };
    const queue = ["(root)"];
    // A topic listed under two parents is queued twice but read once, and a cycle in the tree
    // cannot keep the walk going.
    const seen = new Set<string>();
    for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
      if (seen.has(id)) continue;
      seen.add(id);
      const topic = record((await get(`/topics/${id}`)).topic);
      answers.topics.push(topic);
      const children = (await get(`/topics/${id}/children`)).children as unknown[];
      queue.push(...children.map((child) => last(String(record(child).identifier))));
      for (const link of topic.presentations as unknown[]) {
        const presentation = last(String(record(link).value));
        answers.presentations.push(
          (await get(`/topics/${id}/presentations/${presentation}`)).presentation,
        );
      }
      for (const link of topic.stories as unknown[]) {
        const story = record(
          (await get(`/topics/${id}/stories/${last(String(record(link).value))}`)).story,
        );
        answers.stories.push(story);
        // Items that are neither an exercise nor a lesson add nothing.
        for (const item of story.storyItems as unknown[]) {
          const { type, content } = record(item);
          const contentId = last(String(record(content).identifier));
          if (type === "exercise")
            answers.tasks.push(
              ...((await get(`/exercises/${contentId}/tasks`)).tasks as unknown[]),
            );
          if (type === "lesson")
            answers.slides.push(
              ...((await get(`/lessons/${contentId}/slides`)).slides as unknown[]),
            );
        }
      }
    }
    return answers;
  } finally {
    // Closing comes first, since the platform runs on the folder removed next.
    await platform?.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
