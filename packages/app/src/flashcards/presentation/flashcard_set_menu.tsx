/*
 * Builds the menu of a flashcard set and carries out its actions. The hook derives the user's role
 * from the loaded state, picks the matching items and also returns the share action, so a caller
 * can offer sharing outside the menu. Deleting runs through a confirmation dialog, which closes
 * itself and then calls back into the hook; leaving the set has no dialog here. Tracking and
 * sharing run unawaited, with their errors logged.
 */
import { SymbolIcon, TavimoAlertDialog, useDialogRoute, useShowTavimoDialog } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import type { MenuItem } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { TrackEvent } from "../../analytics";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import { openRouteAtom, popOrInitial, pushRouteAtom, useAppNavigation } from "../../navigation";
import { useShowSnackbar } from "../../popups";
import { appWebAddressKey, useContentShareUtm, useShare } from "../../share";
import { DeleteFlashcardSet } from "../domain/flashcard_set_use_cases";
import {
  type FlashcardSetState,
  lastLoadedFlashcardSetAtom,
  leaveFlashcardSetAtom,
  refreshFlashcardSetsOverviewAtom,
} from "./flashcard_set_state";

/** What the set's menu offers by the user's role, and its share action. */
export function useFlashcardSetMenu(setId: string, state: FlashcardSetState) {
  const translate = useTranslate();
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const navigation = useAppNavigation();
  const share = useShare();
  const utm = useContentShareUtm();
  const push = useSetAtom(pushRouteAtom);
  const open = useSetAtom(openRouteAtom);
  const leave = useSetAtom(leaveFlashcardSetAtom);
  const refreshOverview = useSetAtom(refreshFlashcardSetsOverviewAtom);
  const showDialog = useShowTavimoDialog();
  const showSnackbar = useShowSnackbar();
  // Three-valued on purpose: null means the state holds no data yet. An owner gets edit, share and
  // delete, a non-owner share and leave, and with null only share remains. The comparisons with
  // true and false below depend on this; a plain negation would offer leave while the set is still
  // loading.
  const owner = state.kind === "data" ? state.owner : null;

  const shareSet = () => {
    // Looked up at the tap, so the shared title is that of the last loaded set. With none loaded
    // the tap does nothing.
    const flashcardSet = store.get(lastLoadedFlashcardSetAtom(setId));
    if (flashcardSet === null) return;
    void share(
      { kind: "flashcardSet", id: setId },
      {
        itemId: setId,
        socialLinkParameters: {
          title: translate("share_flashcard_set_subject"),
          description: new LocalizedString("share_flashcard_set_message").fill([
            flashcardSet.title,
          ]),
          imageUrl: `${locator.get(appWebAddressKey)}/assets/images/hexagon.png`,
        },
        utm: utm("flashcards", setId),
      },
    ).catch((error: unknown) => log.error(error));
  };

  // Tracking is started but not awaited, so a slow or rejected tracking call does not hold up
  // opening the editor.
  const edit = () => {
    void locator
      .get(TrackEvent)
      .call({ event: "flashcardSetEditStart", parameters: { id: setId, source: "other" } })
      .catch((error: unknown) => log.error(error));
    void push("editFlashcardSet", { pathParameters: { id: setId } });
  };

  const remove = async () => {
    // The result decides between refreshing the overview and the error message, so it must be
    // awaited before either.
    const deleted = await locator.get(DeleteFlashcardSet).call(setId);
    if (deleted) {
      // Runs before the library opens, so that a list loaded earlier does not go on showing the
      // deleted set.
      refreshOverview();
    } else {
      void showSnackbar({ message: translate("flashcard_set_deletion_error"), durationMs: 2000 });
    }
    // After a deletion and after a failure alike, the user's sets are where to go on.
    void open("library", { queryParameters: { tab: "flashcards" } });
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
            // The dialog receives remove as a callback, so nothing is deleted until the user
            // confirms.
            onTap: () => void showDialog(() => <FlashcardSetDeletionDialog onDelete={remove} />),
          },
        ]
      : []),
    ...(owner === false
      ? [
          {
            label: translate("leave"),
            icon: <SymbolIcon name="person_remove" />,
            onTap: () =>
              void leave(setId).then((left) => {
                // The page is left only once leaving has succeeded; otherwise the user stays on
                // the set.
                if (left) void popOrInitial(navigation);
              }),
          },
        ]
      : []),
  ];
  return { items, share: shareSet };
}

function FlashcardSetDeletionDialog({ onDelete }: { readonly onDelete: () => Promise<void> }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("flashcard_set_deletion_title")}
      content={translate("flashcard_set_deletion_prompt")}
      confirmLabel={translate("delete")}
      isCritical
      onConfirm={async () => {
        // Closed before the deletion starts, so the dialog neither waits for the result nor covers
        // the library that remove opens afterwards.
        route?.close();
        await onDelete();
      }}
    />
  );
}
