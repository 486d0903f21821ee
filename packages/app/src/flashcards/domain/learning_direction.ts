/** Which side of a card a session shows first. */
export const learningDirections = ["alwaysFront", "alwaysBack", "random"] as const;
export type LearningDirection = (typeof learningDirections)[number];

export const defaultLearningDirection: LearningDirection = "alwaysFront";

export const toLearningDirection = (stored: string | null | undefined): LearningDirection | null =>
  learningDirections.find((direction) => direction === stored) ?? null;

/** The name events carry. */
export const analyticsNameOf = (direction: LearningDirection): string =>
  ({ alwaysFront: "always_front", alwaysBack: "always_back", random: "random" })[direction];

/**
 * A card's two sides in the order they are shown: random draws anew for every card, from an
 * injectable source so that tests reproduce it.
 */
export function sidesInOrder(
  card: { readonly front: string; readonly back: string },
  direction: LearningDirection,
  random: () => number = Math.random,
): readonly [string, string] {
  const backFirst = direction === "alwaysBack" || (direction === "random" && random() < 0.5);
  return backFirst ? [card.back, card.front] : [card.front, card.back];
}
