import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { ensureSchema } from "../frame/database";
import type { Seeder } from "../seed/seeder";
import { FlashcardStore, flashcardSchema } from "./flashcard_store";

const seedFile = resolve(import.meta.dirname, "../../seed/flashcards.json");

const seedSchema = z.object({
  sets: z.array(
    z.object({
      id: z.string(),
      owner: z.string(),
      name: z.string(),
      iconUrl: z.string().nullable(),
      participants: z.array(z.string()),
      cards: z.array(z.object({ front: z.string(), back: z.string() })),
    }),
  ),
});

/** The seeded users' own and shared sets, and the editorial sets the app's lists name. */
export const flashcardsSeeder: Seeder = {
  name: "flashcards",
  run(context) {
    ensureSchema(context.db, flashcardSchema);
    const store = new FlashcardStore(context.db);
    const seed = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    const now = Date.now();
    seed.sets.forEach((set, index) => {
      // Seeding again restores each set, its members and its learners' boxes.
      store.delete(set.id);
      // Apart by a second each, so the first listed is the latest change.
      store.create(
        set.owner,
        { name: set.name, iconAsset: null, iconUrl: set.iconUrl },
        set.cards,
        now - index * 1000,
        set.id,
      );
      for (const uid of set.participants) store.addParticipant(set.id, uid);
    });
  },
};
