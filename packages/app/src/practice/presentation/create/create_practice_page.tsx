/*
 * Draws the set-up screen for a practice test: the topics, the number of questions, exam mode and
 * an optional time limit. The route's extra becomes parameters, a hook turns them into one model,
 * and the panel and controls below read that model and call its functions on each change. Whether
 * topics may be added decides how the list behaves: removable rows with an add button, or a fixed
 * list with checkboxes. The controls appear once there are topics and stay locked while the model
 * counts as empty.
 */
import {
  ButtonContent,
  ButtonText,
  DashedOutline,
  SymbolIcon,
  TavimoButton,
  TavimoCheckbox,
  TavimoIconButton,
} from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { seededRandom } from "@tavimo/shared/utils";
import { PlatformAssetImage, TavimoSkeleton } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useId } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, useRouteExtra } from "../../../navigation";
import type { TopicData } from "../../../topics";
import { RetryNotice } from "../retry_notice";
import styles from "./create_practice_page.module.css";
import {
  type CreatePracticeScreenParams,
  defaultCreatePracticeScreenParams,
  parseCreatePracticeScreenParams,
} from "./create_practice_screen_params";
import { SetUpScreen, SwitchRow } from "./set_up_frame";
import { type CreatePracticeModel, useCreatePractice } from "./use_create_practice";

/**
 * Gives the router the parser for this page's extra, which the component at the end reads back as
 * typed parameters.
 */
export const handle = { parseExtra: parseCreatePracticeScreenParams };

/** Dashes 4 long with gaps of 4 around the prompts that ask for topics. */
function PromptOutline({ radius }: { readonly radius: "md" | "lg" }) {
  // The outline takes a single radius, so the top-left corner of the token's shape stands for all
  // four.
  const { color, shape } = useTokens();
  return (
    <DashedOutline
      color={color.border.strong.toCss()}
      length={4}
      gap={4}
      borderRadius={shape[radius].topLeft}
    />
  );
}

/**
 * Used for two cases: no topics at all, with the picture, and topics that hold no questions,
 * without it. The button is left out when topics can't be added, so the prompt is then text alone.
 */
function AddTopicsPrompt({
  title,
  text,
  model,
  picture = false,
}: {
  readonly title: string;
  readonly text: string;
  readonly model: CreatePracticeModel;
  readonly picture?: boolean;
}) {
  const translate = useTranslate();
  return (
    <div className={styles.prompt}>
      {picture && (
        <PlatformAssetImage
          asset="assets/images/practice/ill_add_content.svg"
          isSvg
          height={120}
          fit="fitHeight"
        />
      )}
      <h2 className={styles.promptTitle}>{title}</h2>
      <p className={styles.secondary}>{text}</p>
      {model.addingTopicsAllowed && (
        <TavimoButton variant="accent" onPressed={model.addTopics}>
          <ButtonContent
            leading={<SymbolIcon name="add" />}
            label={<ButtonText text={translate("create_practice_screen_add_topics_label")} />}
          />
        </TavimoButton>
      )}
    </div>
  );
}

/**
 * The control depends on how the screen was opened. Where topics can be added, a row can be
 * deleted; where the list is fixed, a checkbox leaves the topic out but keeps its row, so it can
 * be chosen again.
 */
function TopicRow({
  topic,
  model,
}: {
  readonly topic: TopicData;
  readonly model: CreatePracticeModel;
}) {
  // The entry's own name wins; the name of the topic inside it is used only when the first is null
  // or undefined.
  const name = topic.name ?? topic.topic.name;
  // The icon has an empty alt text because the name stands right beside it, so a screen reader
  // doesn't announce it as an image of its own.
  return (
    <li className={styles.topic}>
      {topic.iconUrl !== null && <img className={styles.icon} src={topic.iconUrl} alt="" />}
      <span className={styles.topicName}>{name}</span>
      {model.addingTopicsAllowed ? (
        <TavimoIconButton
          variant="critical"
          icon={<SymbolIcon name="delete" />}
          semanticLabel={new LocalizedString("create_practice_remove_topic_label").fill([name])}
          onPressed={() => model.removeTopic(topic)}
        />
      ) : (
        <TavimoCheckbox
          value={model.isSelected(topic)}
          label={name}
          onChanged={() => model.toggleTopic(topic)}
        />
      )}
    </li>
  );
}

/**
 * Word counts for the placeholder rows, worked out once when the module loads. A draw of 0.5 gives
 * 1 + floor(4) = 5 words; the added 1 keeps a low draw from leaving a row without a bar.
 */
const skeletonRows = [0, 1, 2, 3, 4, 5].map((row) => ({
  row,
  // Seeded by the row, so the placeholder looks the same on every build.
  words: 1 + Math.floor(seededRandom(row)() * 8),
}));

/** The panel while the topics handed over are read: its header and six placeholder rows. */
function TopicsSkeleton() {
  // The section is marked busy and carries a loading label, since the bars inside have no meaning
  // when read aloud. Each row repeats a filler word: 3 words become "xxxxx xxxxx xxxxx", trimmed
  // of the last space.
  const translate = useTranslate();
  return (
    <section
      className={styles.panel}
      aria-busy="true"
      aria-label={translate("semantics_label_loading")}
    >
      <div className={styles.panelHeader}>
        <TavimoSkeleton enabled>
          <span className={styles.promptTitle}>
            {translate("create_practice_screen_topic_selector_header")}
          </span>
        </TavimoSkeleton>
        <TavimoSkeleton enabled>
          <span className={styles.buttonBone} />
        </TavimoSkeleton>
      </div>
      <ul className={styles.topics}>
        {skeletonRows.map(({ row, words }) => (
          <li key={row} className={styles.topic}>
            <TavimoSkeleton enabled>
              <span className={styles.iconBone} />
            </TavimoSkeleton>
            <span className={styles.topicName}>
              <TavimoSkeleton enabled>{"xxxxx ".repeat(words).trim()}</TavimoSkeleton>
            </span>
            <span className={styles.controlBox} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The order of the checks matters. While topics are still being read the list may be empty, so the
 * skeleton comes first; otherwise the prompt to add topics could flash up before they arrive.
 */
function TopicsPanel({ model }: { readonly model: CreatePracticeModel }) {
  const translate = useTranslate();
  if (model.preloading) return <TopicsSkeleton />;
  if (model.topics.length === 0) {
    return (
      <section className={styles.panel} data-state="empty">
        <PromptOutline radius="lg" />
        <AddTopicsPrompt
          title={translate("create_practice_screen_empty_title")}
          text={translate("create_practice_screen_empty_subtitle")}
          model={model}
          picture
        />
      </section>
    );
  }
  // A failed count and a count of zero are different things here: the first offers a retry, the
  // second a prompt for other topics. The state holds one value at a time, so the two never show
  // together. The topic list stays below both, which lets the user change the selection that led
  // there.
  return (
    <section className={styles.panel} aria-labelledby="create-practice-topics">
      <div className={styles.panelHeader}>
        <h2 id="create-practice-topics" className={styles.promptTitle}>
          {translate("create_practice_screen_topic_selector_header")}
        </h2>
        {model.addingTopicsAllowed && (
          <TavimoButton variant="neutral" onPressed={model.addTopics}>
            <ButtonContent
              leading={<SymbolIcon name="add" />}
              label={<ButtonText text={translate("create_practice_screen_add_topics_label")} />}
            />
          </TavimoButton>
        )}
      </div>
      {model.offered.state === "failed" && (
        <RetryNotice
          message={translate("create_practice_count_failed")}
          onRetry={model.retryCount}
        />
      )}
      {model.offered.state === "counted" && model.offered.value === 0 && (
        <div className={styles.noQuestions}>
          <PromptOutline radius="md" />
          <AddTopicsPrompt
            title={translate("create_practice_no_questions_prompt_title")}
            text={translate("create_practice_no_questions_prompt_description")}
            model={model}
          />
        </div>
      )}
      <ul className={styles.topics}>
        {model.topics.map((topic) => (
          <TopicRow key={topic.id.toString()} topic={topic} model={model} />
        ))}
      </ul>
    </section>
  );
}

/**
 * The question slider, the exam switch and, nested under it, the time limit: its switch shows only
 * in exam mode, and the minutes field only while the limit is on too. When the model is empty
 * every input is locked and the hint at the end gives the reason.
 */
function Controls({
  model,
  hintId,
}: {
  readonly model: CreatePracticeModel;
  readonly hintId: string;
}) {
  const translate = useTranslate();
  const sliderId = useId();
  const fieldId = useId();
  const disabled = model.empty;
  // Set only while locked, because the hint is rendered only then; at other times the id would
  // point to no element.
  const described = disabled ? hintId : undefined;
  // Null means no minutes are entered. The field then shows an empty text and not "0", while the
  // plural label beside it counts as 0.
  const minutes = model.timeLimit.limit;
  // The slider starts at 1, so a test can't be set to no questions. Typed minutes are stripped of
  // everything but digits before they reach the model: "1a5" arrives as "15", and a text without
  // digits as an empty one, which the model has to accept.
  return (
    <div className={styles.controls} data-disabled={disabled}>
      <div className={styles.box}>
        <div className={styles.row}>
          <label htmlFor={sliderId} className={styles.label}>
            {translate("create_practice_screen_questions_count_title")}
          </label>
          <output htmlFor={sliderId} className={styles.value}>
            {model.slider.value}
          </output>
        </div>
        <input
          id={sliderId}
          className={styles.slider}
          type="range"
          min={1}
          max={model.slider.maximum}
          value={model.slider.value}
          disabled={disabled}
          aria-describedby={described}
          onChange={(event) => model.dragTo(Number(event.currentTarget.value))}
        />
      </div>
      <div className={styles.box}>
        <h2 className={styles.label}>
          {translate("practice_session_edit_params_exam_mode_label")}
        </h2>
        <SwitchRow
          text={translate("create_practice_screen_exam_switch_subtitle")}
          label={translate("practice_session_edit_params_exam_mode_label")}
          value={model.examMode}
          onChanged={disabled ? null : model.setExamMode}
          secondary
          disabledReasonId={hintId}
        />
        {model.examMode && (
          <SwitchRow
            text={translate("create_practice_screen_exam_mode_time_limit_switch_label")}
            label={translate("create_practice_screen_exam_mode_time_limit_switch_label")}
            value={model.timeLimit.limitEnabled}
            onChanged={disabled ? null : model.toggleTimeLimit}
            disabledReasonId={hintId}
          />
        )}
        {model.examMode && model.timeLimit.limitEnabled && (
          <div className={styles.minutes}>
            <input
              id={fieldId}
              className={styles.field}
              inputMode="numeric"
              pattern="[0-9]*"
              aria-label={translate("create_practice_time_limit_field_label")}
              value={minutes === null ? "" : String(minutes)}
              disabled={disabled}
              onChange={(event) =>
                model.typeTimeLimit(event.currentTarget.value.replace(/\D/g, ""))
              }
            />
            <label htmlFor={fieldId}>
              {new LocalizedString(
                "create_practice_screen_exam_mode_time_limit_minutes_label",
              ).plural(minutes ?? 0)}
            </label>
          </div>
        )}
      </div>
      {disabled && (
        <p id={hintId} className={styles.secondary}>
          {translate("create_practice_controls_disabled_hint")}
        </p>
      )}
    </div>
  );
}

/**
 * Joins the model to the frame. A start handler of null locks the button, and the shared hint id
 * explains it. The topic picker is passed as a layer of the frame and not as part of the scrolling
 * content's children. With no topics the controls aren't drawn at all, since the panel already
 * asks for some.
 */
function CreatePracticeScreen({ params }: { readonly params: CreatePracticeScreenParams }) {
  const translate = useTranslate();
  const model = useCreatePractice(params);
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const hintId = useId();
  return (
    <SetUpScreen
      title={translate("create_practice_screen_header_title")}
      onClose={() => void close()}
      startLabel={translate("create_practice_screen_start_label")}
      onStart={model.canStart ? model.onStart : null}
      disabledReasonId={hintId}
      layer={model.picker}
    >
      <TopicsPanel model={model} />
      {model.topics.length > 0 && <Controls model={model} hintId={hintId} />}
    </SetUpScreen>
  );
}

/** Setting up a practice test: its topics, how many questions, exam mode and time limit. */
export function Component() {
  // An absent extra falls back to starting from scratch with adding allowed.
  const params = useRouteExtra<CreatePracticeScreenParams>() ?? defaultCreatePracticeScreenParams;
  return <CreatePracticeScreen params={params} />;
}
