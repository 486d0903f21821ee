import { SymbolIcon, useShowTavimoDialog } from "@tavimo/design";
import { useActionStatusNotifier } from "@tavimo/shared/providers";
import type { MenuItem } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useEffect, useRef } from "react";
import { useTrackEvent } from "../../../analytics";
import { useTranslate } from "../../../framework/i18n";
import { openRouteAtom, popOrInitial, pushRouteAtom, useAppNavigation } from "../../../navigation";
import { useShowSnackbar } from "../../../popups";
import { FlashcardSetDeletionDialog } from "./flashcard_set_deletion_dialog";
import { type FlashcardSetState, leaveFlashcardSetAtom } from "./flashcard_set_state";
import { useDeleteFlashcardSet } from "./use_delete_flashcard_set";
import { useShareFlashcardSet } from "./use_share_flashcard_set";

/** What the set's menu offers by the user's role, and its share action. */
export function useFlashcardSetMenu(setId: string, state: FlashcardSetState) {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  const track = useTrackEvent();
  const shareSet = useShareFlashcardSet(setId);
  const deletion = useDeleteFlashcardSet();
  const push = useSetAtom(pushRouteAtom);
  const open = useSetAtom(openRouteAtom);
  const leave = useSetAtom(leaveFlashcardSetAtom);
  const leaving = useActionStatusNotifier(`leaveFlashcardSet/${setId}`);
  const showDialog = useShowTavimoDialog();
  const showSnackbar = useShowSnackbar();
  const owner = state.kind === "data" ? state.owner : null;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const edit = () => {
    track({ event: "flashcardSetEditStart", parameters: { id: setId, source: "other" } });
    void push("editFlashcardSet", { pathParameters: { id: setId } });
  };

  const remove = async () => {
    // Answered once the deletion ended, also where the dialog went before it (the screen left,
    // or cancelled meanwhile): true when the set went. None asked for, or one the dialog said
    // failed, leaves the set as it is.
    const deleted = await showDialog(() => (
      <FlashcardSetDeletionDialog onDelete={() => deletion.remove(setId)} />
    ));
    if (deleted === undefined) return;
    if (deleted !== true) {
      void showSnackbar({ message: translate("flashcard_set_deletion_error"), durationMs: 2000 });
    }
    // After a deletion and after a failure alike, the user's sets are where to go on from the
    // set's screen; a person who went elsewhere meanwhile stays there.
    if (shown.current) await open("library", { queryParameters: { tab: "flashcards" } });
    if (deleted === true) deletion.forget(setId);
  };

  const items: MenuItem[] = [
    ...(owner === true
      ? [{ label: translate("edit"), icon: <SymbolIcon name="edit" />, onTap: edit }]
      : []),
    { label: translate("share"), icon: <SymbolIcon name="share" />, onTap: shareSet },
    ...(owner === true
      ? [
          {
            label: translate("delete"),
            icon: <SymbolIcon name="delete_forever" />,
            onTap: () => void remove(),
          },
        ]
      : []),
    ...(owner === false
      ? [
          {
            label: translate("leave"),
            icon: <SymbolIcon name="person_remove" />,
            // The menu shows nothing of the leave on its way: a tap meanwhile leaves no second time.
            onTap: () =>
              void leaving.run(
                async () => {
                  if (await leave(setId)) void popOrInitial(navigation);
                },
                { idempotent: false },
              ),
          },
        ]
      : []),
  ];
  return { items, share: shareSet };
}
