import { editorImagesOf, editorImagesStateAtom } from "@tavimo/user_content_common/editor";
import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { useDraft, useDraftRestoredNotice } from "../../../drafts";
import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";
import {
  creationStarted,
  documentOfDraft,
  type ExerciseDraft,
  exerciseDraftCodec,
  exerciseDraftKey,
  exerciseDraftOf,
  exerciseVersion,
} from "./edit_exercise_draft";
import type { EditExerciseState } from "./edit_exercise_state";

/**
 * The editor's name and document are kept on the device while they differ from the opening.
 * `follow`, once the form holds the loaded exercise, first brings back a draft kept over it.
 */
export function useExerciseDraft(state: EditExerciseState) {
  const store = useStore();
  const draft = useDraft(exerciseDraftKey(state.scope), exerciseDraftCodec);
  // Undefined until the form holds the saved exercise.
  const [base, setBase] = useState<string | null | undefined>(undefined);
  const [restored, setRestored] = useState(false);
  const opening = useRef<string | null>(null);
  const current = useCallback((): ExerciseDraft => {
    const creation = store.get(state.creation);
    return {
      ...exerciseDraftOf(
        store.get(state.name),
        store.get(state.document),
        store.get(editorImagesStateAtom),
      ),
      ...(creationStarted(creation) && { creation }),
    };
  }, [store, state]);
  const follow = useCallback(
    (loaded: UserGeneratedExercise | null) => {
      const version = exerciseVersion(loaded);
      opening.current = JSON.stringify(exerciseDraftCodec.encode(current()));
      const kept = draft.take(version);
      if (kept !== null) {
        const { document, images } = documentOfDraft(kept);
        store.set(editorImagesStateAtom, editorImagesOf(images));
        store.set(state.document, document);
        store.set(state.name, kept.name);
        if (kept.creation !== undefined) store.set(state.creation, kept.creation);
        store.set(state.showQuickActions, false);
        opening.current = null;
        setRestored(true);
      }
      setBase(version);
    },
    [store, state, draft, current],
  );
  useEffect(() => {
    if (base === undefined) return;
    const keep = () => {
      const now = current();
      if (JSON.stringify(exerciseDraftCodec.encode(now)) === opening.current) draft.drop();
      else draft.keep(now, base);
    };
    // A finished upload changes no block, only the images: a picture added last counts too.
    const stops = [
      store.sub(state.document, keep),
      store.sub(state.name, keep),
      store.sub(editorImagesStateAtom, keep),
      // A save that made the exercise, or may have, but failed after: a reload must not make
      // it again.
      store.sub(state.creation, keep),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [store, state, draft, base, current]);
  useDraftRestoredNotice(restored);
  return { follow, drop: draft.drop };
}
