/*
 * Puts a floating add button above the plan's screen and runs the flow behind each entry of its
 * menu. Plain functions turn the screen state, the user and the tab into the menu's options and
 * into a yes or no for the button, and the components draw the result. Choosing an open entry
 * closes the menu; start then tracks the choice, checks the screen's width and runs the entry's
 * dialog, upload or creation. Headers and topics are added through the screen's view model, whose
 * current state is read when a flow needs it.
 */
import {
  Breakpoint,
  SymbolIcon,
  TavimoAlertDialog,
  useBreakpoint,
  useDialogRoute,
  useModalOnTop,
  useShowTavimoDialog,
} from "@tavimo/design";
import type { ContentComponent } from "@tavimo/shared/content";
import { SystemPadding, TavimoTextField } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useId, useState } from "react";
import { createPortal } from "react-dom";
import { useTrackEvent } from "../../../../analytics";
import type { Topic } from "../../../../content";
import { useTranslate } from "../../../../framework/i18n";
import { sessionIsTrainerAtom, sessionUserAtom } from "../../../../user";
import { getLearningPlanContentComponentsForTopics } from "../../../domain/content/get_learning_plan_content_components_for_topics";
import { headerComponent } from "../../../domain/content/header_component";
import { mapTopicsIntoLearningPlanContentForm } from "../../../domain/content/map_topics_into_learning_plan_content_form";
import { useCreateUserTopic } from "../../actions/use_create_user_topic";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "../learning_plan_screen_scope";
import {
  canUploadAttachment,
  contentTopicIdentifiersOf,
  dateOf,
  isEditMode,
  isUserOwner,
  type LearningPlanScreenTab,
  nameOf,
} from "../learning_plan_screen_state";
import {
  type AddableLearningPlanContent,
  type AddableLearningPlanContentOption,
  addableLearningPlanContent,
  contentLockedReasons,
  showAddContentButton,
} from "./addable_learning_plan_content";
import styles from "./learning_plan_add_content_button.module.css";
import { useAddAttachment } from "./use_add_attachment";
import { useAddTopicsToLearningPlanView } from "./use_add_topics_to_learning_plan_view";

/**
 * The satisfies clause makes a missing entry a type error, while as const keeps the literal keys
 * that translate is called with.
 */
const titles = {
  header: "learning_plan_add_content_header",
  topic: "learning_plan_add_content_topic",
  userTopic: "learning_plan_add_content_create_topic",
  userExercise: "learning_plan_add_content_create_exercise",
  attachment: "learning_plan_add_attachment_button_title",
} as const satisfies Record<AddableLearningPlanContent, string>;
const icons = {
  header: "title",
  topic: "library_add",
  userTopic: "note_add",
  userExercise: "edit_note",
  attachment: "picture_as_pdf",
} as const satisfies Record<AddableLearningPlanContent, string>;

/** The add button of the plan's owner or a trainer, and the flows of its menu's entries. */
export function LearningPlanAddContentButton({ tab }: { readonly tab: LearningPlanScreenTab }) {
  const translate = useTranslate();
  const state = useLearningPlanScreenState();
  const user = useAtomValue(sessionUserAtom);
  const isTrainer = useAtomValue(sessionIsTrainerAtom);
  // The menu's list is in the page only while this is true, which is why aria-controls is left out
  // when it is false.
  const [open, setOpen] = useState(false);
  const menuId = useId();
  // Held here and not in the menu's entries: those unmount as soon as one is chosen, while its
  // flow is still running.
  const flows = useStartContent();
  // The loose comparison with null treats a missing user, a user without a company and a missing
  // last segment alike: userContentEnabled is false for each.
  const options = addableLearningPlanContent({
    tab,
    isOwner: isUserOwner(state),
    isTrainer,
    userContentEnabled: user?.company?.ref.lastSegment != null,
    canUploadAttachment: canUploadAttachment(state),
  });
  const shown = showAddContentButton(
    {
      inData: state.kind === "data",
      editing: isEditMode(state),
      isOwner: isUserOwner(state),
      isTrainer,
    },
    options,
  );
  // The open menu counts as a popup while it is on show: a first visit's hint waits for it
  // instead of dimming it, and a button gone with its menu open leaves nothing covered.
  useModalOnTop(open && shown);
  // Comes after the hooks, since React needs them called in the same order on each render;
  // useModalOnTop is given false while the button is hidden instead of being skipped.
  if (!shown) return null;
  // Above the page, whose transitions would make a fixed box scroll with it.
  return createPortal(
    <aside
      className={styles.anchor}
      data-state={flows.busy ? "busy" : undefined}
      aria-label={translate("learning_plan_add_content_button_title")}
    >
      {open ? (
        <>
          <button
            type="button"
            className={styles.scrim}
            aria-label={translate("close")}
            onClick={() => setOpen(false)}
          />
          <ul
            id={menuId}
            className={styles.menu}
            aria-label={translate("learning_plan_add_content_button_title")}
          >
            {options.map((option) => (
              <AddContentMenuItem
                key={option.content}
                option={option}
                onChoose={() => {
                  // Closes first, so that the menu and its scrim don't stay on show behind a
                  // dialog the flow opens.
                  setOpen(false);
                  void flows.start(option.content);
                }}
              />
            ))}
          </ul>
        </>
      ) : null}
      <button
        type="button"
        className={styles.fab}
        data-state={open ? "open" : undefined}
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-label={translate("learning_plan_add_content_button_title")}
        data-identifier="lp_add_content_button"
        onClick={() => setOpen(!open)}
        onKeyDown={(event) => {
          if (event.key === "Escape") setOpen(false);
        }}
      >
        <SymbolIcon name="add" />
      </button>
    </aside>,
    document.body,
  );
}

/** An entry; a locked one tells its reason on hover, focus and press instead of starting. */
function AddContentMenuItem({
  option,
  onChoose,
}: {
  readonly option: AddableLearningPlanContentOption;
  readonly onChoose: () => void;
}) {
  const translate = useTranslate();
  const reasonId = useId();
  // Flipped by each press on a locked entry: the first sets data-state to "told", the second takes
  // it away again.
  const [told, setTold] = useState(false);
  // Locked entries get aria-disabled and not disabled, because a disabled button takes neither
  // focus nor presses and so couldn't tell its reason. An open entry gets undefined, which leaves
  // the attribute out.
  const locked = option.lockedReason !== null;
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={styles.entry}
        aria-disabled={locked || undefined}
        aria-describedby={locked ? reasonId : undefined}
        onClick={locked ? () => setTold(!told) : onChoose}
      >
        <SymbolIcon name={icons[option.content]} />
        <span className={styles.entryTitle}>{translate(titles[option.content])}</span>
        {locked ? <SymbolIcon name="lock" /> : null}
      </button>
      {option.lockedReason !== null ? (
        <span
          id={reasonId}
          role="tooltip"
          className={styles.reason}
          data-state={told ? "told" : undefined}
        >
          {translate(contentLockedReasons[option.lockedReason])}
        </span>
      ) : null}
    </li>
  );
}

/** The flow of a chosen entry, tracked first. */
function useStartContent() {
  const trackEvent = useTrackEvent();
  // A component or null. The capital letter matters, as JSX takes a lower-case name for an HTML
  // tag.
  const AddTopics = useAddTopicsToLearningPlanView();
  const createUserTopic = useCreateUserTopic();
  const { planId, viewModel, unplannedReveals } = useLearningPlanScreenScope();
  const showDialog = useShowTavimoDialog();
  // True from the md breakpoint up. It is read while rendering, so a flow goes by the width of the
  // render its press came from.
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const attachment = useAddAttachment();

  // Values that are missing are left out of the event and not sent as null: spreading false adds
  // no key.
  const track = (content: AddableLearningPlanContent) => {
    const state = viewModel.current();
    // An icon set in the running edit goes before the plan's stored one; outside the data state
    // there is none to send.
    const icon = state.kind === "data" ? (state.editState?.icon ?? state.learningPlan.icon) : null;
    const name = nameOf(state);
    // Sent in whole seconds, cut and not rounded: 1700000000999 ms becomes 1700000000.
    const date = dateOf(state);
    trackEvent({
      event: "learningPlanAddContentPressed",
      parameters: {
        learning_plan_id: planId,
        ...(name !== null && { learning_plan_name: name }),
        ...(icon?.iconUrl != null && { icon: icon.iconUrl }),
        ...(icon?.iconAssetIdentifier != null && {
          icon_asset: icon.iconAssetIdentifier.lastSegment ?? "",
        }),
        ...(date !== null && { date: Math.trunc(date.getTime() / 1000) }),
        content_type: content,
      },
    });
  };

  const pickTopics = async (): Promise<ContentComponent[]> => {
    // Without a view to pick from there is nothing to show, and the caller goes on with an empty
    // list.
    if (AddTopics === null) return [];
    // Read when the flow runs, so the picker is told of topics added since the last render too.
    const present = contentTopicIdentifiersOf(viewModel.current());
    // Filled by onAdd while the dialog is up and read once it has ended. A dialog closed without
    // adding leaves it empty, so its own result isn't needed.
    let topics: readonly Topic[] = [];
    await showDialog(() => (
      <AddTopics
        present={present}
        onAdd={(picked) => {
          topics = picked;
        }}
      />
    ));
    return getLearningPlanContentComponentsForTopics.call(
      mapTopicsIntoLearningPlanContentForm.call(topics),
    );
  };

  const start = async (content: AddableLearningPlanContent) => {
    // Comes before the checks, so a press that ends in the small-screen alert or a cancelled
    // dialog is counted as well.
    track(content);
    // Below md an entry marked in the table ends here: userTopic shows the alert and returns,
    // while header goes on at any width.
    if (minimumBreakpoints[content] && !wide) {
      await showDialog(() => <ScreenTooSmallAlert />);
      return;
    }
    // The press doesn't wait for the flow, so a rejection has to be caught in here; the awaits in
    // the cases bring theirs to the catch below.
    try {
      switch (content) {
        case "header": {
          // Confirming closes the dialog with the typed text. Any result that isn't a string
          // counts as cancelled and becomes an empty list, so no heading is made from it.
          const text = await showDialog(() => <AddHeaderDialog />);
          await viewModel.addComponentsToLearningPlan(
            typeof text === "string" ? [headerComponent(text)] : [],
          );
          return;
        }
        case "topic":
          await viewModel.addComponentsToLearningPlan(await pickTopics());
          // Comes after the awaited add, so whatever follows the count reacts only when the add
          // has ended. A failed add jumps to the catch and leaves the count as it was.
          unplannedReveals.update((count) => count + 1);
          return;
        case "attachment":
          void attachment.add();
          return;
        case "userTopic":
          await createUserTopic(planId);
          return;
        // Locked in the web app; the menu never starts it.
        case "userExercise":
          return;
      }
    } catch (error) {
      log.error(error);
    }
  };
  // Busy stands for the attachment flow alone and reaches the button's wrapper as data-state.
  return { start, busy: attachment.busy };
}

/** Entries that need at least a tablet's width. */
const minimumBreakpoints = {
  header: false,
  topic: false,
  userTopic: true,
  userExercise: true,
  attachment: false,
} as const satisfies Record<AddableLearningPlanContent, boolean>;

/**
 * Takes the place of a flow that needs more width. It has a single button because there is nothing
 * to choose, and start ends once it is closed.
 */
function ScreenTooSmallAlert() {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("user_topic_too_small_screen_title")}
      titleAlign="center"
      content={translate("user_topic_too_small_screen_subtitle")}
      confirmLabel={translate("learning_plan_screen_too_small_confirm")}
      showCancel={false}
      onConfirm={async () => route?.close()}
    />
  );
}

/** A heading's text, given with "Add"; nothing when cancelled. */
function AddHeaderDialog() {
  const translate = useTranslate();
  // The value given to close becomes the result that start awaits, which is how the text leaves
  // this dialog.
  const route = useDialogRoute();
  // The confirm button is off while this is empty, so a confirmed heading has at least one
  // character.
  const [text, setText] = useState("");
  return (
    <SystemPadding>
      <TavimoAlertDialog
        title={translate("learning_plan_add_header_dialog_title")}
        child={
          <TavimoTextField
            autoFocus
            hintText={translate("learning_plan_add_header_dialog_hint")}
            label={translate("learning_plan_add_header_dialog_title")}
            value={text}
            onChanged={setText}
          />
        }
        confirmLabel={translate("learning_plan_add_content_button_title")}
        confirmEnabled={text !== ""}
        onConfirm={async () => route?.close(text)}
      />
    </SystemPadding>
  );
}
