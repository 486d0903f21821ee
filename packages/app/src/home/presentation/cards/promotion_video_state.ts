import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { z } from "zod/mini";
import { preferenceStoreKey } from "../../../preferences";

/** What a promotion carries in its component's payload. */
export const promotionPayloadSchema = z.object({
  id: z.number().check(z.int()),
  videoId: z.string().check(z.minLength(1)),
  title: z._default(z.string(), ""),
  description: z._default(z.string(), ""),
  aspectRatio: z.optional(z.number().check(z.positive())),
  thumbnail: z.optional(z.string()),
});
export type PromotionPayload = z.infer<typeof promotionPayloadSchema>;

/** The device's flag of one promotion: it holds for every user of the device. */
export const promotionVideoKey = (id: number) => `showPromotionVideo${id}`;

// Closed in this session; the stored flag keeps it closed after a reload.
const closedAtom = atomFamily((_id: number) => atom(false));

/** Whether the promotion shows: until it is closed, on this device for good. */
export const showPromotionVideoAtom = atomFamily((id: number) =>
  atom(
    (get) =>
      !get(closedAtom(id)) &&
      get(locatorAtom).get(preferenceStoreKey).get(promotionVideoKey(id)) !== false,
  ),
);

/** Closes the promotion; a flag that cannot be stored leaves it shown. */
export const closePromotionVideoAtom = atom(null, (get, set, id: number) => {
  try {
    get(locatorAtom).get(preferenceStoreKey).set(promotionVideoKey(id), false);
  } catch (error) {
    log.warning(`[PromotionVideoCard] The closed promotion ${id} could not be kept: ${error}`);
    return;
  }
  set(closedAtom(id), true);
});
closePromotionVideoAtom.debugLabel = "closePromotionVideoAtom";
