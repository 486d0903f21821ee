/*
 * Saves the form in two steps that are joined only by the status in flashcardSetFormAtom.
 * Submitting marks the form "saving" and opens the processing screen; that screen starts the
 * sending, which moves the status to "sending" and calls the create or update use case. Success
 * resets the form, drops its draft and shows the set. Failure writes the form back as "failed",
 * together with what a retry needs: the attempt's key for a creation, the cards already sent for
 * an edit.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";
import { resolvedIconsKey } from "../../../content";
import { Identifier } from "../../../document_database";
import { dropDraftAtom } from "../../../drafts";
import { FieldRefusedException } from "../../../http";
import { canPop, popRouteAtom, pushReplacementRouteAtom } from "../../../navigation";
import {
  cardBatchOf,
  cardBookOver,
  cardsOf,
  type FlashcardCardBatch,
} from "../../domain/flashcard_card_book";
import type { FlashcardSetCardInput } from "../../domain/flashcard_set";
import {
  type FlashcardSetForm,
  type FlashcardSetRefusal,
  isSaving,
  isSubmissionReady,
} from "../../domain/flashcard_set_form";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import {
  CreateFlashcardSet,
  GetFlashcardSetCards,
  UpdateFlashcardSet,
} from "../../domain/flashcard_set_use_cases";
import {
  flashcardSetPreviewAtom,
  refreshFlashcardSetsOverviewAtom,
} from "../set/flashcard_set_state";
import { flashcardSetDraftKey } from "./flashcard_set_form_draft";
import { flashcardSetFormAtom, freshFlashcardSetForm } from "./flashcard_set_form_state";

/** A set created without a chosen icon gets this one. */
export const defaultFlashcardSetIcon = {
  iconAssetIdentifier: new Identifier("language_areas/de/assets/VDKflFT0F4eteNKT02ZK"),
  iconUrl: null,
} as const;

/** Done: the processing screen replaces the form and sends it once it shows. */
export const submitFlashcardSetAtom = atom(null, (get, set) => {
  const form = get(flashcardSetFormAtom);
  if (!isSubmissionReady(form) || isSaving(form)) return;
  // Must precede the navigation: the processing screen looks at the status once, on its first
  // render, and leaves for the library if nothing is being saved.
  set(flashcardSetFormAtom, { ...form, status: "saving" });
  void set(pushReplacementRouteAtom, "flashcardSetProcessing", {
    queryParameters: { action: form.action },
  });
});

/**
 * Sends the form the processing screen shows for. Success shows the set; a failure brings the
 * form back as it was, which then says so and offers to try again.
 */
export const sendFlashcardSetAtom = atom(null, async (get, set) => {
  const form = get(flashcardSetFormAtom);
  // A second call finds "sending" and stops here, so an effect that runs twice sends the set once.
  if (form.status !== "saving") return;
  set(flashcardSetFormAtom, { ...form, status: "sending" });
  const locator = get(locatorAtom);
  const name = form.name.trim();
  const icon = form.icon ?? defaultFlashcardSetIcon;
  let setId: string | null = null;
  let refusal: FlashcardSetRefusal | null = null;
  const cards = cardsOf(form.cards);
  // The key belongs to this exact content. Retrying an unchanged form sends the same key again,
  // while a new name, icon or card gets a fresh one.
  const content = JSON.stringify({ name, icon, cards });
  const createAttempt =
    form.createAttempt?.content === content
      ? form.createAttempt
      : { key: crypto.randomUUID(), content };
  let sent: readonly FlashcardSetCardInput[] = [];
  try {
    if (form.action === "create") {
      setId = await locator.get(CreateFlashcardSet).call(cards, icon, name, createAttempt.key);
    } else {
      const batch = await editBatch(locator.get(GetFlashcardSetCards), form);
      // Noted before the update is called, so the added cards are remembered even when that call
      // throws.
      sent = batch?.added ?? [];
      setId =
        batch === null ? null : await update(locator.get(UpdateFlashcardSet), form, name, batch);
    }
  } catch (error) {
    // A refused field is kept for the failure notice and not logged; other errors are logged and
    // leave the refusal null.
    if (error instanceof FieldRefusedException) {
      refusal = { field: error.field, maxLength: error.maxLength };
    } else log.error(error);
  }
  // Null stands for a thrown error as well as for a use case that answered null.
  if (setId === null) {
    // Sent cards pile up over failed edits: A from the first try and B from the second give [A,
    // B]. Even an empty list matters, since being defined makes the next try fetch the held cards.
    set(flashcardSetFormAtom, {
      ...form,
      status: "failed",
      refusal,
      ...(form.action === "create"
        ? { createAttempt }
        : { sentCards: [...(form.sentCards ?? []), ...sent] }),
    });
    if (form.action === "create") void set(pushReplacementRouteAtom, "createFlashcardSet");
    else
      void set(pushReplacementRouteAtom, "editFlashcardSet", {
        pathParameters: { id: form.setId ?? "" },
      });
    return;
  }
  set(flashcardSetFormAtom, freshFlashcardSetForm());
  // The key comes from the form as it was sent, because the atom has just been reset.
  set(dropDraftAtom, flashcardSetDraftKey(form));
  set(invalidateQueriesAtom, flashcardSetKeys.byId(setId));
  set(refreshFlashcardSetsOverviewAtom);
  // The set is already saved here, so a failed icon lookup is swallowed; a rejection would end the
  // function before it leaves the processing screen.
  const iconUrl = await locator
    .get(resolvedIconsKey)
    .url(icon)
    .catch(() => "");
  // A new set of 12 cards previews as 12 learning, 0 repeating and 0 mastered; an edit passes null
  // instead of counts.
  set(flashcardSetPreviewAtom(setId), {
    name,
    iconUrl,
    counts:
      form.action === "create"
        ? { learning: form.cards.cards.length, repeating: 0, mastered: 0 }
        : null,
  });
  // An edit was opened from its set's screen, which is still below the processing screen.
  if (form.action === "edit" && canPop()) set(popRouteAtom);
  else void set(pushReplacementRouteAtom, "flashcardSet", { pathParameters: { id: setId } });
});

/** What an edit sends; after a failed save, over the cards the platform holds by now. */
async function editBatch(
  getCards: GetFlashcardSetCards,
  form: FlashcardSetForm,
): Promise<FlashcardCardBatch | null> {
  // Without an earlier failed edit the card book alone gives the batch. After one, part of the
  // cards may already have arrived, so the batch is worked out against those now held.
  if (form.sentCards === undefined || form.setId === null) return cardBatchOf(form.cards);
  const held = await getCards.call(form.setId);
  return held === null ? null : cardBatchOf(cardBookOver(form.cards, held, form.sentCards));
}

function update(
  useCase: UpdateFlashcardSet,
  form: FlashcardSetForm,
  title: string,
  batch: FlashcardCardBatch,
) {
  const { setId, icon } = form;
  // An edit has no default icon to fall back on: a missing icon or id resolves to null and ends as
  // a failed save.
  if (setId === null || icon === null) return Promise.resolve(null);
  return useCase.call(setId, { ...batch, metadata: { title, icon } }, form.cards.cards.length);
}
