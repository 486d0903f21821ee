import type { EngagementCard } from "@tavimo/platform";
import { z } from "zod";
import { type ContentCard, contentCardTypes } from "../domain/content_card";

const lenientUrl = (text: string | undefined) => {
  if (text === undefined || text === "") return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/** The service's card in its short keys. */
export const engagementCardSchema = z.object({
  id: z.string(),
  tp: z.string().default(""),
  ea: z.number().default(-1),
  db: z.boolean().default(false),
  r: z.boolean().default(false),
  p: z.boolean().default(false),
  uw: z.boolean().default(false),
  u: z.string().optional(),
  tt: z.string().default(""),
  ds: z.string().default(""),
  dm: z.string().default(""),
  // The image address is read strictly: a card without a valid one fails the delivery.
  i: z.url(),
  ar: z.number().positive().default(1),
});

export function toContentCard(card: EngagementCard): ContentCard {
  const wire = engagementCardSchema.parse(card);
  return {
    id: wire.id,
    contentCardString: JSON.stringify(card),
    type: contentCardTypes.find((type) => type === wire.tp) ?? null,
    expiresAt: wire.ea < 0 ? wire.ea : wire.ea * 1000,
    isDismissible: wire.db,
    isRemoved: wire.r,
    isPinned: wire.p,
    useWebView: wire.uw,
    url: lenientUrl(wire.u),
    title: wire.tt,
    description: wire.ds,
    domain: wire.dm,
    image: new URL(wire.i),
    aspectRatio: wire.ar,
  };
}
