/*
 * Draws the set-up screen for an exam simulation: a list of exams to choose one from, then the
 * exam-mode and time-limit switches. The route's extra is parsed into parameters, and one hook
 * turns these into the model that the picker, the switches and the start button share. The
 * components here keep no choices of their own; they show the model and call back into it. Until
 * an exam is chosen the switches are locked, and a hint tells why.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import type { Identifier } from "@tavimo/shared/data";
import { useSetAtom } from "jotai";
import { useId, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, useRouteExtra } from "../../../navigation";
import { ContentTopicCard, createTopicScope, TopicScopeContext } from "../../../topics";
import { examSimulationTimeLimit } from "../../domain/exam_simulation_setup";
import { useTopicName } from "../exam_simulator/use_topic_name";
import { RetryNotice } from "../retry_notice";
import styles from "./create_practice_page.module.css";
import {
  type CreateExamSimulationScreenParams,
  defaultCreateExamSimulationScreenParams,
  parseCreateExamSimulationScreenParams,
} from "./create_practice_screen_params";
import { SetUpScreen, SwitchRow } from "./set_up_frame";
import {
  type CreateExamSimulationModel,
  useCreateExamSimulation,
} from "./use_create_exam_simulation";

/**
 * Pairs the route with the parser for its extra, so the page reads typed parameters and not the
 * raw history value.
 */
export const handle = { parseExtra: parseCreateExamSimulationScreenParams };

/** An exam's card lists what it examines with: its lessons and exercises. */
const examItemTypes = ["lesson", "exercise"] as const;

/**
 * One exam as a radio button with the topic's card as its visible face. The radios share the
 * group's name, so the browser treats them as one choice and arrow keys move between them. The
 * chosen exam is compared with equals, since two identifier objects can stand for the same exam.
 */
function ExamCard({
  exam,
  group,
  model,
}: {
  readonly exam: Identifier;
  readonly group: string;
  readonly model: CreateExamSimulationModel;
}) {
  // The exam's last segment stands in until its name is known.
  const name = useTopicName(exam.lastSegment) ?? exam.lastSegment ?? "";
  // The initializer runs once per mounted card, so the scope survives re-renders. It never has to
  // follow a changed exam, because the list keys its cards by exam.
  const [scope] = useState(() => createTopicScope({ topicId: exam.lastSegment ?? "" }));
  return (
    <li>
      {/* A tap on the card chooses the exam; its fold button only folds. */}
      <label className={styles.exam}>
        <input
          type="radio"
          name={group}
          aria-label={name}
          checked={model.chosen?.equals(exam) ?? false}
          onChange={() => model.choose(exam)}
        />
        <span className={styles.examCard}>
          <TopicScopeContext value={scope}>
            <ContentTopicCard
              mode="view"
              collapsible
              initiallyCollapsed
              bare
              itemTypes={examItemTypes}
            />
          </TopicScopeContext>
        </span>
      </label>
    </li>
  );
}

/**
 * Shows one of four faces: loading, failed with a retry, loaded but empty, or the list. The empty
 * case has its own message, so a user without exams doesn't face a blank panel. The group name
 * comes from useId, which keeps these radios apart from others on the page.
 */
function ExamPicker({ model }: { readonly model: CreateExamSimulationModel }) {
  const translate = useTranslate();
  const group = useId();
  const { offered } = model;
  return (
    <section className={styles.panel} aria-labelledby="exam-simulation-exams">
      <h2 id="exam-simulation-exams" className={styles.promptTitle}>
        {translate("exam_simulation_create_screen_choose_exam_headline")}
      </h2>
      {offered.state === "loading" && <TavimoLoadingIndicator />}
      {offered.state === "failed" && (
        <RetryNotice message={translate("exam_simulation_exams_failed")} onRetry={model.retry} />
      )}
      {offered.state === "loaded" && offered.exams.length === 0 && (
        <p className={styles.secondary}>{translate("exam_simulation_no_exams")}</p>
      )}
      {offered.state === "loaded" && offered.exams.length > 0 && (
        <ul className={styles.topics}>
          {offered.exams.map((exam) => (
            <ExamCard key={exam.toString()} exam={exam} group={group} model={model} />
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The switches for exam mode and, only while that is on, the time limit. With no exam chosen both
 * get null in place of a handler and point to the hint, which is rendered under the same id in
 * just that case.
 */
function ExamMode({
  model,
  hintId,
}: {
  readonly model: CreateExamSimulationModel;
  readonly hintId: string;
}) {
  const translate = useTranslate();
  const disabled = model.chosen === null;
  // The limit is a fixed number, so it is filled into the label and the user only turns it on or
  // off.
  const limitLabel = new LocalizedString("exam_simulation_create_screen_time_limit_label").fill([
    examSimulationTimeLimit,
  ]);
  return (
    <div className={styles.controls} data-disabled={disabled}>
      <div className={styles.box}>
        <h2 className={styles.label}>{translate("exam_simulation_create_screen_mode_headline")}</h2>
        <SwitchRow
          text={translate("create_practice_screen_exam_switch_subtitle")}
          label={translate("exam_simulation_create_screen_mode_headline")}
          value={model.examMode}
          onChanged={disabled ? null : model.setExamMode}
          secondary
          disabledReasonId={hintId}
        />
        {model.examMode && (
          <SwitchRow
            text={limitLabel}
            label={limitLabel}
            value={model.timeLimit}
            onChanged={disabled ? null : model.setTimeLimit}
            disabledReasonId={hintId}
          />
        )}
      </div>
      {disabled && (
        <p id={hintId} className={styles.secondary}>
          {translate("exam_simulation_choose_exam_hint")}
        </p>
      )}
    </div>
  );
}

/**
 * Creates the hint's id here, because two places refer to it: the frame's start button and the
 * locked switches. The paragraph that carries it is drawn by ExamMode.
 */
function CreateExamSimulationScreen({
  params,
}: {
  readonly params: CreateExamSimulationScreenParams;
}) {
  const translate = useTranslate();
  const model = useCreateExamSimulation(params);
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const hintId = useId();
  return (
    <SetUpScreen
      title={translate("exam_simulation_create_screen_title")}
      onClose={() => void close()}
      startLabel={translate("exam_simulation_create_screen_start_cta_label")}
      onStart={model.onStart}
      disabledReasonId={hintId}
    >
      <ExamPicker model={model} />
      <ExamMode model={model} hintId={hintId} />
    </SetUpScreen>
  );
}

/** Setting up an exam simulation: which exam, exam mode and the fixed time limit. */
export function Component() {
  // Without a usable extra the defaults apply: an unknown origin and no topics, which offers the
  // user's own exams.
  const params =
    useRouteExtra<CreateExamSimulationScreenParams>() ?? defaultCreateExamSimulationScreenParams;
  return <CreateExamSimulationScreen params={params} />;
}
