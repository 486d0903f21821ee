/*
 * Loads the raw seed collections from disk, unvalidated, as lists in a fixed set of names. A
 * collection with neither file nor folder becomes an empty list; unreadable JSON or a file that
 * isn't a list throws with the file's path.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const readJson = (file: string): unknown => {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new Error(`Cannot read ${file}: ${error instanceof Error ? error.message : error}`);
  }
};

/**
 * Each collection is one file ("topics.json") or a folder of files ("lessons/*.json", read in
 * name order), each holding a list.
 */
export function readSeedFiles(dir: string) {
  const read = (name: string): unknown[] => {
    const files = [join(dir, `${name}.json`)].filter(existsSync);
    const folder = join(dir, name);
    if (existsSync(folder)) {
      // If both exist, the single file's items come before the folder's. Names sort as text, so
      // "10.json" is read before "2.json".
      files.push(
        ...readdirSync(folder)
          .filter((file) => file.endsWith(".json"))
          .sort()
          .map((file) => join(folder, file)),
      );
    }
    return files.flatMap((file) => {
      const items = readJson(file);
      if (!Array.isArray(items)) throw new Error(`${file} must hold a list`);
      return items;
    });
  };
  return {
    topics: read("topics"),
    presentations: read("presentations"),
    stories: read("stories"),
    videos: read("videos"),
    lessons: read("lessons"),
    exercises: read("exercises"),
    assets: read("assets"),
  };
}
