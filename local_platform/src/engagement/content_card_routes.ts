import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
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

/**
 * The engagement service's content cards for the signed-in user, in the service's short keys
 * and in the language of the user's language area (the browser's where the user has none).
 */
export function createContentCardRoutes(cards = readSeededCards()): RouteGroup {
  return {
    name: "engagement",
    prefix: "/_platform/engagement",
    async plugin(app, { context }) {
      app.get("/content_cards", async (request) => {
        const language =
          accountLanguage(context.db, request.caller.uid) ??
          pageLanguage(request.headers["accept-language"]);
        return {
          cards: cards.map(({ texts, ...card }) => ({
            ...card,
            ...texts[language],
            u: absolute(request, card.u),
            i: absolute(request, card.i),
          })),
        };
      });
    },
  };
}

export const contentCardRoutes: RouteGroup = createContentCardRoutes();
