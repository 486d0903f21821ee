/*
 * Renders the floating controls of the exercise editor: a button that has the text converted into
 * questions, and a plus button with a menu of quick actions. The outer component reads the
 * editor's state to decide which controls and actions are offered, and passes the chosen action to
 * the callback from `usePickQuickAction`. Whether the menu is open is known only to the plus
 * button's own component. The convert button follows the status of the formatting action, so its
 * progress doesn't depend on who holds the button.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import type { UserContentEditorHandle } from "@tavimo/user_content_common/editor";
import { useAtomValue } from "jotai";
import { type RefObject, useEffect, useId, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { editExerciseActions, useEditExerciseState } from "./edit_exercise_state";
import styles from "./edit_user_exercise_screen.module.css";
import {
  type ExerciseEditorQuickAction,
  exerciseEditorQuickActions,
  quickActionInfo,
} from "./exercise_editor_quick_action";
import type { useEditExerciseActions } from "./use_edit_exercise_actions";
import { type FormatQuestionsState, useFormatQuestionsState } from "./use_format_questions_state";
import { usePickQuickAction } from "./use_pick_quick_action";

export interface EditExerciseFabMenuProps {
  readonly editor: RefObject<UserContentEditorHandle | null>;
  readonly actions: ReturnType<typeof useEditExerciseActions>;
}

/** The plus button's menu of quick actions; it closes on a choice, Escape or a click outside. */
function AddContentFab({
  offered,
  onPick,
}: {
  /**
   * Shown in the order given; each action is also the key of its list item, so it may occur once.
   */
  readonly offered: readonly ExerciseEditorQuickAction[];
  readonly onPick: (action: ExerciseEditorQuickAction) => void;
}) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  // Encloses the menu and the plus button. A press on the plus button therefore counts as inside;
  // otherwise the pointerdown would close the menu and the click after it would open it again.
  const box = useRef<HTMLDivElement>(null);
  // The document is listened to only while the menu is open. The cleanup runs when it closes and
  // when the component unmounts, so no listener is left behind.
  useEffect(() => {
    if (!open) return;
    // Serves both events: a key closes the menu only if it is Escape, so typing "a" leaves it
    // open, while a pointer press closes it if its target lies outside the box.
    const close = (event: Event) => {
      if (
        event instanceof KeyboardEvent
          ? event.key === "Escape"
          : !box.current?.contains(event.target as Node)
      ) {
        setOpen(false);
      }
    };
    document.addEventListener("keydown", close);
    document.addEventListener("pointerdown", close);
    return () => {
      document.removeEventListener("keydown", close);
      document.removeEventListener("pointerdown", close);
    };
  }, [open]);
  return (
    <div ref={box} className={styles.fabBox}>
      {open ? (
        <ul
          id={menuId}
          className={styles.fabMenu}
          aria-label={translate("edit_user_exercise_add_question_tooltip")}
        >
          {offered.map((action) => (
            <li key={action}>
              <button
                type="button"
                className={styles.fabItem}
                onClick={() => {
                  // Closes first, so that the menu is gone whatever the picked action does next.
                  setOpen(false);
                  onPick(action);
                }}
              >
                <span className={styles.fabItemIcon} aria-hidden="true">
                  <SymbolIcon name={quickActionInfo[action].icon} size={20} />
                </span>
                <span>{translate(quickActionInfo[action].label)}</span>
                {"ai" in quickActionInfo[action] ? <span className={styles.aiTag}>AI</span> : null}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <button
        type="button"
        className={styles.fab}
        aria-label={translate("edit_user_exercise_add_question_tooltip")}
        title={translate("edit_user_exercise_add_question_tooltip")}
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((value) => !value)}
      >
        <SymbolIcon name="add" size={24} />
      </button>
    </div>
  );
}

/**
 * `satisfies` demands an entry for each state, so a new state can't be forgotten here, and `as
 * const` keeps the exact translation keys. Null means that no second line is shown.
 */
const formatStateLabel = {
  idle: null,
  ready: null,
  loading: "user_exercise_conversion_in_progress",
  completed: null,
  error: null,
} as const satisfies Record<FormatQuestionsState, string | null>;

/** "Convert questions": sends the whole text to the AI; shows its progress below its title. */
function FormatQuestionsButton({ onFormat }: { readonly onFormat: () => Promise<void> }) {
  const translate = useTranslate();
  const buttonState = useFormatQuestionsState();
  const second = formatStateLabel[buttonState];
  // While loading, `onPressed` is undefined, so a second press can't start another conversion on
  // top of the running one.
  return (
    <TavimoButton
      variant="neutral"
      className={styles.convert}
      ariaBusy={buttonState === "loading"}
      onPressed={buttonState === "loading" ? undefined : () => void onFormat()}
    >
      <ButtonContent
        leading={
          <span className={styles.convertIcon} data-state={buttonState} aria-hidden="true">
            <SymbolIcon name="auto_awesome" size={24} />
          </span>
        }
        label={
          <span className={styles.convertLabel}>
            <ButtonText text={translate("edit_user_exercise_convert_button_title")} />
            {second === null ? null : (
              <span className={styles.convertProgress}>{translate(second)}</span>
            )}
          </span>
        }
      />
    </TavimoButton>
  );
}

/** The floating controls: the convert button once the editor holds something, and the plus menu. */
export function EditExerciseFabMenu({ editor, actions }: EditExerciseFabMenuProps) {
  const state = useEditExerciseState();
  const hasContent = useAtomValue(state.hasContent);
  const pick = usePickQuickAction(editor, actions);
  // Read besides `hasContent` so that the convert button and its progress stay visible during
  // formatting even if the document counts as empty at that time.
  const formatting = useAtomValue(actionStatusAtom(editExerciseActions.format)).state === "loading";
  // Once there is content, the menu shrinks to the two actions that add a question; an empty
  // editor offers the full list.
  return (
    <div className={styles.fabs}>
      {hasContent || formatting ? <FormatQuestionsButton onFormat={actions.format} /> : null}
      <AddContentFab
        offered={
          hasContent ? ["addMultipleChoiceQuestion", "addFreeTextTask"] : exerciseEditorQuickActions
        }
        onPick={pick}
      />
    </div>
  );
}
