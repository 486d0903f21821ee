/*
 * Lets a teacher gather topics in a picker, drop some again and send the rest to the school
 * system. The screen owns the selection as a map that is replaced, not mutated, on each change;
 * the content below only draws it and reports additions and removals. The map may also hold
 * subjects and chapters, but only content topics are listed, counted and sent. A failed submission
 * keeps the selection and offers another try.
 */
import {
  ButtonContent,
  ButtonText,
  DashedOutline,
  RoundedIconButton,
  SymbolIcon,
  TavimoButton,
  TavimoScreen,
} from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import {
  LargeScreenConstraintsProvider,
  Space,
  TavimoIcon,
  TavimoText,
  useInheritedHorizontalPadding,
} from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type CSSProperties, useRef, useState } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { ErrorView } from "../../errors";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { useTopicPicker } from "../../topic_picker";
import type { TopicData } from "../../topics";
import { ltiAuthTokenAtom } from "./lti_atoms";
import styles from "./lti_deep_linking_screen.module.css";
import {
  type LtiSelection,
  selectedContentTopics,
  withoutTopic,
  withPicked,
} from "./lti_deep_linking_selection";
import { useSubmitLtiContent } from "./use_submit_lti_content";

/** Where a teacher picks topics for a school system's course and sends them back to it. */
export function Component() {
  const token = useAtomValue(ltiAuthTokenAtom);
  // The router opens this screen only while a launch's token is held.
  if (token === null) return <div />;
  // The split keeps the screen's hooks and state tied to a held token: if the token goes, this
  // child unmounts and its selection is lost.
  return <LtiDeepLinkingScreen />;
}

function LtiDeepLinkingScreen() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const submitContent = useSubmitLtiContent();
  const picker = useTopicPicker();
  const medium = mediumScreen(useScreenSize());
  const [selection, setSelection] = useState<LtiSelection>(new Map());
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  // State set by a press shows only in the next render, so a second press before it would still
  // see `submitting` as false. The ref changes at once and blocks that press; the state drives the
  // loading sign.
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    // Clears the last failure, so the error view is gone while the new attempt runs.
    setFailed(false);
    try {
      // Subjects and chapters are filtered out here, and the order of picking is kept.
      const topics = selectedContentTopics(selection).map((topic) => topic.id);
      await submitContent(topics);
    } catch {
      // Every failure looks the same to the teacher, whether a token is missing, the request fails
      // or the return address is refused.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the retry
      // button without effect.
      busy.current = false;
      setSubmitting(false);
    }
  };

  const add = async () => {
    // The picker is given every selected identifier, including the subjects and chapters this
    // screen does not list.
    const picked = await picker.open({
      origin: "other",
      selectedTopicsIdentifiers: [...selection.values()].map((topic) => topic.id),
    });
    // An undefined result leaves the selection alone. Otherwise the picks are merged into the
    // selection as it is when the picker answers, not as it was when opened. Merging only adds or
    // updates: {a} with {b} picked gives {a, b}, and {a} with an empty pick stays {a}.
    if (picked !== undefined) setSelection((current) => withPicked(current, picked));
  };
  // Can take more than the one entry: what is selected below the topic goes too, as do ancestors
  // left with no selected child.
  const remove = (topic: TopicData) => setSelection((current) => withoutTopic(current, topic));

  return (
    <TavimoScreen
      appBar={
        <TavimoSliverAppBar
          title={
            <TavimoText
              as="span"
              id={titleId}
              text={translate("lti_content_selection_title")}
              style="headlineSmall"
              textAlign="center"
            />
          }
          leading={<span aria-hidden="true" className={styles.balance} />}
          actions={
            <RoundedIconButton
              icon="done"
              label={translate("done")}
              loading={submitting}
              onPressed={() => void submit()}
              testId="lti_content_submit"
            />
          }
        />
      }
    >
      <LargeScreenConstraintsProvider>
        <SelectionContent
          selection={selection}
          medium={medium}
          onAdd={() => void add()}
          onRemove={remove}
        />
        {failed && (
          <div className={styles.failure}>
            <ErrorView description={translate("error_general_description")} />
            <TavimoButton variant="accent" fullWidth onPressed={() => void submit()}>
              <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
            </TavimoButton>
          </div>
        )}
        <Space size="s150" />
      </LargeScreenConstraintsProvider>
      {picker.view}
    </TavimoScreen>
  );
}

/**
 * Draws either one large button that opens the picker or the counted list with a smaller add
 * button; both call the same `onAdd`.
 */
function SelectionContent({
  selection,
  medium,
  onAdd,
  onRemove,
}: {
  readonly selection: LtiSelection;
  readonly medium: boolean;
  readonly onAdd: () => void;
  readonly onRemove: (topic: TopicData) => void;
}) {
  const translate = useTranslate();
  // At least 16 pixels at each side: an inherited 0 gives 16, an inherited 40 stays 40. The hook
  // has to run before the early return below, so that the order of hooks is the same with and
  // without topics.
  const side = Math.max(16, useInheritedHorizontalPadding());
  const topics = selectedContentTopics(selection);
  // The cast is needed because React's style type has no custom properties.
  const sides = { "--tv-lti-side": `${side}px` } as CSSProperties;
  // Looks at the whole selection, not at the listed topics: a selection with only a subject in it
  // shows the list view with a count of 0.
  if (selection.size === 0) {
    return (
      <div className={styles.selection} style={sides}>
        <button type="button" className={styles.empty} onClick={onAdd}>
          <TavimoText
            text={translate("no_topics_added")}
            style="headlineSmall"
            textAlign="center"
          />
          <Space size="base" />
          <TavimoText text={translate("no_topics_add_topic_to_continue")} style="body1" />
          <Space size="s200" />
          <span className={styles.pill}>
            <SymbolIcon name="add" />
            <span>{translate("clp_add_topics")}</span>
          </span>
        </button>
      </div>
    );
  }
  // `data-medium` is undefined rather than false on other sizes, because React leaves out an
  // undefined attribute but would write false as the text "false", which an attribute-presence
  // selector still matches.
  return (
    <div className={styles.selection} style={sides}>
      <section
        aria-labelledby="lti-topics-heading"
        className={styles.topics}
        data-medium={medium || undefined}
      >
        <div className={styles.heading}>
          <div className={styles.grow}>
            <TavimoText
              as="h2"
              id="lti-topics-heading"
              text={translate("practice_session_edit_params_topics_label")}
              style="headlineSmall"
            />
          </div>
          <span data-testid="lti_topic_count">{topics.length}</span>
        </div>
        <div className={styles.inset}>
          <button type="button" className={styles.add} onClick={onAdd}>
            <DashedOutline
              color={cssVar("color.border.strong")}
              gap={8}
              length={8}
              borderRadius={20}
            />
            <SymbolIcon name="add" />
            <TavimoText
              text={translate("practice_session_edit_params_no_questions_add_topics_action")}
              style="body1"
            />
          </button>
        </div>
        <ul className={styles.list} aria-labelledby="lti-topics-heading">
          {topics.map((topic) => (
            <TopicItem key={topic.id.toString()} topic={topic} onRemove={onRemove} />
          ))}
        </ul>
      </section>
    </div>
  );
}

/**
 * One listed topic with its remove button; it hands the whole topic back, since removal needs its
 * parent as well as its identifier.
 */
function TopicItem({
  topic,
  onRemove,
}: {
  readonly topic: TopicData;
  readonly onRemove: (topic: TopicData) => void;
}) {
  const translate = useTranslate();
  // Falls back from the entry's own name to the content topic's, then to the identifier text, so
  // the row and the label of its remove button always have something to show.
  const name = topic.name ?? topic.topic.name ?? topic.id.toString();
  return (
    <li className={styles.item}>
      <span aria-hidden="true" className={styles.icon}>
        <TavimoIcon
          url={topic.iconUrl ?? undefined}
          useDefault={!topic.iconUrl}
          width={32}
          height={32}
        />
      </span>
      <div className={styles.grow}>
        <TavimoText text={name} style="body1" maxLines={2} />
      </div>
      <div className={styles.inset}>
        <TavimoButton
          variant="ghost"
          onPressed={() => onRemove(topic)}
          ariaLabel={translate("lti_content_remove_topic_label").replace("%s", name)}
        >
          <SymbolIcon name="remove_circle" />
        </TavimoButton>
      </div>
    </li>
  );
}
