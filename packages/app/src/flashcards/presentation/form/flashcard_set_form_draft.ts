import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import { type DraftEditor, draftKey } from "../../../drafts";
import type { BookedCard } from "../../domain/flashcard_card_book";
import {
  type CardDraft,
  emptyDraft,
  type FlashcardSetForm,
  withTexts,
} from "../../domain/flashcard_set_form";

const editor: DraftEditor = "flashcardSet";

/** One draft for a new set, one per edited set. */
export const flashcardSetDraftKey = (form: Pick<FlashcardSetForm, "action" | "setId">) =>
  draftKey(editor, form.action === "edit" ? form.setId : null);

const sides = { front: z.string(), back: z.string() };
const loaded = z.object({ id: z.string(), ...sides, rawBox: z.number() });
const draftSchema = z.object({
  name: z.string(),
  icon: z.nullable(z.object({ asset: z.nullable(z.string()), url: z.nullable(z.string()) })),
  cards: z.array(
    z.discriminatedUnion("kind", [
      z.object({ kind: z.literal("added"), card: z.object(sides) }),
      z.object({ kind: z.literal("existing"), card: loaded }),
      z.object({ kind: z.literal("updated"), card: loaded }),
    ]),
  ),
  removedIds: z.array(z.string()),
  // The create a failed save sent, so that after a reload it goes again under its key.
  createAttempt: z.optional(z.object({ key: z.string(), content: z.string() })),
  // The new cards failed saves of an edit sent, so that after a reload the next save goes over
  // the cards the platform holds.
  sentCards: z.optional(z.array(z.object(sides))),
  // The card being typed, not added to the set yet, and the position of the card it changes.
  typing: z.optional(z.object({ ...sides, editing: z.nullable(z.number()) })),
});

/** What the device keeps of the set form, as plain JSON. */
export type FlashcardSetFormDraft = z.infer<typeof draftSchema>;

export const decodeFlashcardSetFormDraft = (value: unknown): FlashcardSetFormDraft | null => {
  const read = draftSchema.safeParse(value);
  return read.success ? read.data : null;
};

/** Whether the card editor holds text of a card not added to the set yet. */
export const isCardTyped = (card: CardDraft): boolean => card.front !== "" || card.back !== "";

export const flashcardSetFormDraftOf = (
  form: FlashcardSetForm,
  card: CardDraft = emptyDraft,
): FlashcardSetFormDraft => ({
  name: form.name,
  icon:
    form.icon === null
      ? null
      : { asset: form.icon.iconAssetIdentifier?.toString() ?? null, url: form.icon.iconUrl },
  cards: [...form.cards.cards],
  removedIds: [...form.cards.removedIds],
  ...(form.createAttempt !== undefined && { createAttempt: form.createAttempt }),
  ...(form.sentCards !== undefined && { sentCards: [...form.sentCards] }),
  ...(isCardTyped(card) && {
    typing: { front: card.front, back: card.back, editing: card.editing },
  }),
});

/** The form with a draft's name, icon and cards; changed, as it was when kept. */
export const withFormDraft = (
  form: FlashcardSetForm,
  draft: FlashcardSetFormDraft,
): FlashcardSetForm => ({
  ...form,
  name: draft.name,
  icon:
    draft.icon === null
      ? null
      : {
          iconAssetIdentifier: draft.icon.asset === null ? null : new Identifier(draft.icon.asset),
          iconUrl: draft.icon.url,
        },
  cards: { cards: draft.cards satisfies readonly BookedCard[], removedIds: draft.removedIds },
  hasChanges: true,
  ...(draft.createAttempt !== undefined && { createAttempt: draft.createAttempt }),
  ...(draft.sentCards !== undefined && { sentCards: draft.sentCards }),
});

/** The card editor as a draft left it: the card being typed, else an empty one. */
export function cardOfFormDraft(draft: FlashcardSetFormDraft): CardDraft {
  const { typing } = draft;
  if (typing === undefined) return emptyDraft;
  // A position the draft's cards no longer hold types a new card.
  const editing =
    typing.editing !== null && typing.editing < draft.cards.length ? typing.editing : null;
  return withTexts(emptyDraft, { front: typing.front, back: typing.back, editing });
}
