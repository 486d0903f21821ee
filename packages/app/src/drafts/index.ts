export { type DraftEditor, draftKey } from "./domain/draft";
export * from "./keys";
export { dropDraftAtom } from "./presentation/draft_atoms";
export {
  type DraftCodec,
  type DraftHandle,
  useDraft,
  useDraftRestoredNotice,
} from "./presentation/use_draft";
