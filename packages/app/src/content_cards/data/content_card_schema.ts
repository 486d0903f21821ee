/*
 * Checks a card from the engagement service against a schema and maps its short keys to the app's
 * ContentCard. Absent keys other than the id and the image address fall back to a default or null,
 * while a value of the wrong type makes the parse throw.
 */
import type { EngagementCard } from "@tavimo/platform";
import { z } from "zod/mini";
import { type ContentCard, contentCardTypes } from "../domain/content_card";

/**
 * A link that is absent, empty or unparsable becomes null, so it does not cost the whole card as a
 * bad image address does.
 */
const lenientUrl = (text: string | undefined) => {
  if (text === undefined || text === "") return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/** The service's card in its short keys; built when the first cards arrive (z.lazy). */
export const engagementCardSchema = z.lazy(() =>
  z.object({
    id: z.string(),
    tp: z._default(z.string(), ""),
    ea: z._default(z.number(), -1),
    db: z._default(z.boolean(), false),
    r: z._default(z.boolean(), false),
    p: z._default(z.boolean(), false),
    uw: z._default(z.boolean(), false),
    u: z.optional(z.string()),
    tt: z._default(z.string(), ""),
    ds: z._default(z.string(), ""),
    dm: z._default(z.string(), ""),
    // The image address is read strictly: a card without a valid one fails the delivery.
    i: z.url(),
    ar: z._default(z.number().check(z.positive()), 1),
  }),
);

/**
 * A negative expiry passes through, so the default -1 stays -1, while others are multiplied: 1500
 * becomes 1500000. An unknown type becomes null. The string form is made from the card as
 * received, so it keeps keys that the schema drops.
 */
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
