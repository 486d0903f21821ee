import { readdir, readFile } from "node:fs/promises";
import { extname, join, relative } from "node:path";
import type { Seeder } from "../seed/seeder";
import { writeStorageObject } from "../storage/write_storage_object";
import { contentMediaDir } from "./content_paths";

/** Components that take cloud-storage addresses find the seeded media under this folder. */
export const contentStorageFolder = "content";

// Videos stream from the media route; storage holds what components address as gs:// files.
const storedFolders = ["animations", "documents", "icons", "images"];

const contentTypes: Record<string, string> = {
  ".jpg": "image/jpeg",
  ".pdf": "application/pdf",
  ".riv": "application/octet-stream",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
};

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesBelow(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Puts the seeded images, documents and animations into file storage under "content/". */
export const contentStorageSeeder: Seeder = {
  name: "content files in storage",
  async run(context) {
    for (const folder of storedFolders) {
      for (const file of await filesBelow(join(contentMediaDir, folder))) {
        const contentType = contentTypes[extname(file)];
        if (contentType === undefined) throw new Error(`No content type for seeded file ${file}`);
        const path = `${contentStorageFolder}/${relative(contentMediaDir, file).split("\\").join("/")}`;
        await writeStorageObject(context, path, await readFile(file), { contentType });
      }
    }
  },
};
