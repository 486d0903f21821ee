/** An editor's unsaved form as the device keeps it for one user. */
export interface KeptDraft {
  /** The form as its editor wrote it, plain JSON. */
  readonly value: unknown;
  /** The saved item's version when editing began; null for an item not saved yet. */
  readonly base: string | null;
  readonly keptAt: number;
}

/**
 * The editors that keep drafts; the tutor's question field counts as one, and so does its
 * question sent but not answered yet, and the messenger's new question and messages.
 */
export type DraftEditor =
  | "learningPlan"
  | "flashcardSet"
  | "userTopic"
  | "userExercise"
  | "classTest"
  | "aiTutorQuestion"
  | "aiTutorSentQuestion"
  | "messengerMessage";

/** One draft per editor and item; an item not saved yet has its editor's draft of a new one. */
export const draftKey = (editor: DraftEditor, itemId: string | null): string =>
  `${editor}:${itemId ?? "new"}`;

/**
 * The base of a draft whose save failed: the platform may have written part of it all the same,
 * which moved the item's version, so no version it began from is known.
 */
export const unsettledSaveBase = "unsettled-save";

/**
 * A draft comes back only over the saved item it began from: once the item was saved since (here
 * or on another device), the draft would silently undo that save. One whose save failed comes
 * back over whichever version, as the save it holds was meant to go over it.
 */
export const isDraftCurrent = (kept: KeptDraft, base: string | null): boolean =>
  kept.base === base || kept.base === unsettledSaveBase;

/** Drafts kept per user; the oldest goes first. */
export const keptDraftsPerUser = 20;

/** The user's drafts with this one kept, the newest `keptDraftsPerUser` of them. */
export function withDraft(
  drafts: Readonly<Record<string, KeptDraft>>,
  key: string,
  draft: KeptDraft,
): Record<string, KeptDraft> {
  const { [key]: _replaced, ...others } = drafts;
  const kept = Object.entries(others)
    .sort(([, a], [, b]) => b.keptAt - a.keptAt)
    .slice(0, keptDraftsPerUser - 1);
  return Object.fromEntries([[key, draft], ...kept]);
}

export const isKeptDraft = (value: unknown): value is KeptDraft => {
  if (typeof value !== "object" || value === null || !("value" in value)) return false;
  const { base, keptAt } = value as Record<string, unknown>;
  return (base === null || typeof base === "string") && Number.isFinite(keptAt);
};

/** Where a user's drafts are kept; another user's are never answered. */
export interface DraftStore {
  read(uid: string, key: string): KeptDraft | null;
  keep(uid: string, key: string, draft: KeptDraft): void;
  drop(uid: string, key: string): void;
  /** Every draft of the user, as when they sign out. */
  dropAll(uid: string): void;
  /** Every user's drafts, as when a start finds nobody signed in. */
  dropEveryone(): void;
}
