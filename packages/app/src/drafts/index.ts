export {
  type DraftEditor,
  type DraftStore,
  draftKey,
  type KeptDraft,
  unsettledSaveBase,
} from "./domain/draft";
export * from "./keys";
export { dropDraftAtom, keepDraftAtom, takeDraftAtom } from "./presentation/draft_atoms";
export {
  type DraftCodec,
  type DraftHandle,
  useDraft,
  useDraftRestoredNotice,
} from "./presentation/use_draft";
