/*
 * Draws the picker around the open page and decides how it is left. The state sits in the
 * session's atoms: the stack picks the page, and the selection, read together with the tree's
 * cache, gives the count on the confirm button. An earlier selection is put back after mounting,
 * and `restoring` marks that time so that closing doesn't take a half-restored selection for a
 * change. Confirm hands the resolved topics to onClose, while cancel and a completed close hand
 * over undefined.
 */
import {
  ButtonContent,
  ButtonLoadingBuilder,
  ButtonText,
  ModalSurface,
  SymbolIcon,
  TavimoAlertDialog,
  TavimoButton,
  TavimoIconButton,
  useDialogRoute,
  useShowTavimoDialog,
} from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useId, useRef } from "react";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import type { TopicData } from "../../topics";
import { selectedContentTopics, selectionHasChanged } from "../domain/topic_selection";
import styles from "./topic_picker.module.css";
import { TopicPickerHeader } from "./topic_picker_header";
import { CompanyTopicsPage, TopicPickerPage } from "./topic_picker_pages";
import { TopicPickerScope } from "./topic_picker_scope";
import type { TopicPickerSession } from "./topic_picker_session";

/** The confirmed selection: every selected topic with its ancestors below the root. */
export type TopicPickerResult = Map<string, TopicData>;

/**
 * Closes its route with true to discard and false to keep editing. The caller goes on only for
 * exactly true, so a dialog that ends with another value leaves the picker open.
 */
function DiscardDialog() {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("topic_picker_discard_warning_title")}
      content={translate("topic_picker_discard_warning_description")}
      cancelLabel={translate("creation_keep_editing")}
      confirmLabel={translate("creation_discard_changes")}
      onCancel={() => route?.close(false)}
      onConfirm={async () => route?.close(true)}
      buttonLayout={window.innerWidth < 768 ? "vertical" : "horizontal"}
    />
  );
}

/**
 * The picker's frame: title bar, header, the page on top of its stack, and cancel and confirm.
 * Closing at the top with an unsaved change asks first; below the top it goes back a page.
 */
export function TopicPicker({
  session,
  onClose,
}: {
  readonly session: TopicPickerSession;
  /** The confirmed result, or none when the picker was left without confirming. */
  readonly onClose: (result: TopicPickerResult | undefined) => void;
}) {
  const translate = useTranslate();
  const store = useStore();
  const showDialog = useShowTavimoDialog();
  const titleId = useId();
  // A ref rather than state, so that close() sees the new value at once, without waiting for a
  // render.
  const confirmed = useRef(false);
  const stack = useAtomValue(session.stack);
  const setStack = useSetAtom(session.stack);
  const [query, setQuery] = [useAtomValue(session.query), useSetAtom(session.query)];
  const selection = useAtomValue(session.selection);
  const userTopics = useAtomValue(session.selectedUserTopics);
  const running = useAtomValue(session.running);
  // The value is dropped; the subscription is what matters. The cache read below is not an atom,
  // so a change in it can't cause a render by itself.
  useAtomValue(session.loads);
  const selected = selectedContentTopics(selection, session.tree.cache, userTopics);
  const count = selected.length;

  // The caller's earlier selection comes back once, after the first frame.
  useEffect(() => {
    // Null and an empty list both leave nothing to put back, so `restoring` is not touched.
    const initial = session.initial;
    if (initial === null || initial.length === 0) return;
    // Set before the preload starts and cleared in `finally`, so a failed preload can't leave it
    // on and silence the discard question for good.
    store.set(session.restoring, true);
    session.tasks
      .preload(initial)
      // Whatever was put back stays; the failure goes to crash reporting, not to the user.
      .catch((error: unknown) =>
        log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined }),
      )
      .finally(() => store.set(session.restoring, false));
  }, [session, store]);

  // Undoes one thing at a time: a search text goes first and the page stays, and only the next
  // call removes the page. A stack of two becomes one, and a stack of one is kept, so there is a
  // page left to show.
  const back = () => {
    if (query !== null && query !== "") {
      setQuery(null);
      return;
    }
    setStack((current) => (current.length > 1 ? current.slice(0, -1) : current));
  };
  // With no search text, a stack of three takes two calls to get to the top and a third to leave.
  // At the top a search text doesn't hold it up, since only the stack's length is checked here.
  const close = async () => {
    if (stack.length > 1) {
      back();
      return;
    }
    // The atoms are read from the store at the moment of the call, not from the last render. While
    // a restore runs, the selection may lack topics of the initial one and would look changed, so
    // the comparison is skipped.
    const changed =
      !store.get(session.restoring) &&
      selectionHasChanged(
        session.initial,
        selectedContentTopics(
          store.get(session.selection),
          session.tree.cache,
          store.get(session.selectedUserTopics),
        ),
      );
    if (!confirmed.current && changed) {
      const discard = await showDialog(() => <DiscardDialog />);
      if (discard !== true) return;
    }
    onClose(undefined);
  };
  // Resolving comes first: if it throws, the flag stays false and the picker stays open. The flag
  // is set before onClose so that a close() coming after it doesn't ask about discarding.
  const confirm = () => {
    const result = session.tasks.resolve();
    confirmed.current = true;
    onClose(result);
  };
  // A page that opens takes the focus, so the keyboard goes on from there.
  const body = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page is a new stack length
  useEffect(() => {
    // Focus moves only if it was inside the page area or has dropped to the document's body, as
    // happens when the focused element is removed with its page. Focus in the search field or on a
    // header button that remains is left alone.
    if (body.current?.contains(document.activeElement) || document.activeElement === document.body)
      body.current?.focus();
  }, [stack.length]);
  // For a stack of root, subject and topic, `top` is the topic and `previous` the subject, which
  // becomes the page's parent. With a single page, `previous` is undefined and the parent is null.
  const top = stack.at(-1);
  const previous = stack.at(-2);
  // A count of 99 still shows its number; from 100 on a fixed text takes its place.
  const label =
    count > 99
      ? translate("practice_session_edit_params_add_topics_max_count_action")
      : new LocalizedString("practice_session_edit_params_add_topics_action").pluralizedFill(count);
  // The page's key holds both depth and id, so moving to another page mounts a new one instead of
  // carrying over the old one's local state. Confirm gets no handler at a count of 0, and shows as
  // loading while at least one task runs.
  return (
    <TopicPickerScope session={session}>
      {/* Escape is the keyboard's back, wherever the focus is while the picker is on top. */}
      <ModalSurface
        className={styles.picker}
        aria-labelledby={titleId}
        onEscape={() => void close()}
      >
        <div className={styles.bar}>
          {stack.length > 1 ? (
            <TavimoIconButton
              variant="ghost"
              icon={<SymbolIcon name="arrow_back" />}
              semanticLabel={translate("semantics_label_back_button")}
              onPressed={back}
            />
          ) : null}
          <TavimoText
            as="h2"
            id={titleId}
            text={translate("create_practice_screen_add_topics_label")}
            style="headlineSmall"
          />
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="close" />}
            semanticLabel={translate("close")}
            onPressed={() => void close()}
          />
        </div>
        <div className={styles.head}>
          <TopicPickerHeader />
        </div>
        <div className={styles.body} ref={body} tabIndex={-1}>
          {top?.kind === "company" ? (
            <CompanyTopicsPage />
          ) : top ? (
            <TopicPickerPage
              key={`page:${stack.length}:${top.id}`}
              topicId={top.id}
              parentId={previous?.kind === "topic" ? previous.id : null}
            />
          ) : null}
        </div>
        <div className={styles.foot}>
          <span className={styles.cancel}>
            <TavimoButton variant="neutral" onPressed={() => onClose(undefined)}>
              <ButtonContent label={<ButtonText text={translate("button_cancel")} />} />
            </TavimoButton>
          </span>
          <span className={styles.confirm}>
            <ButtonLoadingBuilder
              loading={running.length > 0}
              loadingMessage={translate("semantics_label_loading")}
              onPressed={count >= 1 ? confirm : undefined}
              builder={({ onPressed, content, states, busy }) => (
                <TavimoButton
                  variant="accent"
                  fullWidth
                  onPressed={onPressed}
                  states={states}
                  ariaBusy={busy}
                >
                  {content}
                </TavimoButton>
              )}
            >
              <ButtonContent label={<ButtonText text={label} />} />
            </ButtonLoadingBuilder>
          </span>
        </div>
      </ModalSurface>
    </TopicPickerScope>
  );
}
