import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { ApiError, notFound } from "../frame/api_error";
import { pageLanguage } from "../frame/html_page";
import type { RouteGroup } from "../frame/platform_context";
import { accountLanguage } from "../users/page_language";

const seedFile = resolve(import.meta.dirname, "../../seed/content_cards.json");

const textsSchema = z.object({ tt: z.string(), ds: z.string(), dm: z.string() });
const seededCardSchema = z
  .object({
    id: z.string(),
    tp: z.string(),
    ea: z.number(),
    db: z.boolean(),
    r: z.boolean(),
    p: z.boolean(),
    uw: z.boolean(),
    u: z.string(),
    i: z.string(),
    ar: z.number(),
    texts: z.object({ de: textsSchema, en: textsSchema }),
  })
  .strict();
export type SeededCard = z.infer<typeof seededCardSchema>;

export const readSeededCards = (file = seedFile): readonly SeededCard[] =>
  z.object({ cards: z.array(seededCardSchema) }).parse(JSON.parse(readFileSync(file, "utf8")))
    .cards;

/** An address of the platform's own origin for a path; others stay as they are. */
const absolute = (request: FastifyRequest, address: string) =>
  address.startsWith("/") ? `${request.protocol}://${request.host}${address}` : address;

const dismissalParamsSchema = z.object({ id: z.string().min(1).max(200) });

/**
 * The engagement service's content cards for the signed-in user, in the service's short keys
 * and in the language of the user's language area (the browser's where the user has none). A
 * card the user dismissed is not delivered to them again.
 */
export function createContentCardRoutes(cards = readSeededCards()): RouteGroup {
  return {
    name: "engagement",
    prefix: "/_platform/engagement",
    schema: [
      `CREATE TABLE IF NOT EXISTS content_card_dismissals (
        uid TEXT NOT NULL,
        card_id TEXT NOT NULL,
        PRIMARY KEY (uid, card_id)
      )`,
    ],
    async plugin(app, { context }) {
      app.get("/content_cards", async (request) => {
        const { uid } = request.caller;
        const language =
          accountLanguage(context.db, uid) ?? pageLanguage(request.headers["accept-language"]);
        const dismissed = new Set(
          (
            context.db
              .prepare("SELECT card_id FROM content_card_dismissals WHERE uid = ?")
              .all(uid) as { card_id: string }[]
          ).map((row) => row.card_id),
        );
        return {
          cards: cards
            .filter((card) => !dismissed.has(card.id))
            .map(({ texts, ...card }) => ({
              ...card,
              ...texts[language],
              u: absolute(request, card.u),
              i: absolute(request, card.i),
            })),
        };
      });
      // Only a dismissible card leaves for good; a card the service does not know is refused.
      app.post(
        "/content_cards/:id/dismissal",
        { schema: { params: dismissalParamsSchema } },
        async (request, reply) => {
          const card = cards.find(({ id }) => id === request.params.id);
          if (card === undefined) throw notFound("Content card");
          if (!card.db)
            throw new ApiError(409, "failed-precondition", "The content card cannot be dismissed");
          context.db
            .prepare("INSERT OR IGNORE INTO content_card_dismissals (uid, card_id) VALUES (?, ?)")
            .run(request.caller.uid, card.id);
          return reply.status(204).send();
        },
      );
    },
  };
}

export const contentCardRoutes: RouteGroup = createContentCardRoutes();
