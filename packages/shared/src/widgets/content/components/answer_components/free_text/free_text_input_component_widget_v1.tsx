/*
 * Shows a free-text answer as a code editor, a plain text area, or submitted text with its marked
 * passages. The question type is read first and picks code or plain; isPending then decides
 * between editing and reading. Both editors copy text into local state when they mount and report
 * edits through onChanged. Submitted code does not pass through annotatedRuns, so annotation tags
 * in it are not turned into marks.
 */
import { useRef, useState } from "react";
import { LazyCodeField } from "../../../../code_field/lazy_code_field";
import fieldStyles from "../answer_field.module.css";
import type { FreeTextAnswerProps } from "../answer_host";
import { annotatedRuns } from "./annotated_runs";
import styles from "./free_text_input_component_widget_v1.module.css";
import {
  type FreeTextInputStyle,
  freeTextInputStyleFromQuestionType,
} from "./free_text_input_style";

export type FreeTextInputComponentWidgetV1Props = Omit<FreeTextAnswerProps, "evaluation">;

/**
 * Given to the plain text area only; the code editor gets no limit.
 */
const maxLength = 2000;

/** The answer with its marked passages, as plain runs: underlined green or red. */
export function AnnotatedText({ text }: { readonly text: string }) {
  return (
    <span className={styles.annotated}>
      {annotatedRuns(text).map((run, index) =>
        run.mark === null ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place
          <span key={index}>{run.text}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place
          <span key={index} className={styles.mark} data-mark={run.mark}>
            {run.text}
          </span>
        ),
      )}
    </span>
  );
}

function CodeAnswer({
  style,
  text,
  onChanged,
  onSubmit,
  readOnly,
}: {
  /**
   * Narrowed to the code variant, so both language names can be read without a further check.
   */
  readonly style: Extract<FreeTextInputStyle, { kind: "code" }>;
  readonly text: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmit?: () => void;
  readonly readOnly: boolean;
}) {
  // The editor keeps what was written; a later text from the owner is not taken over.
  const [value, setValue] = useState(text);
  return (
    <div className={styles.code}>
      <LazyCodeField
        value={value}
        onChange={(next) => {
          // A change that repeats the current value is not reported to the owner.
          if (next === value) return;
          setValue(next);
          onChanged?.(next);
        }}
        language={style.highlightLanguage}
        languageLabel={style.language}
        readOnly={readOnly}
        expands
        onDone={readOnly ? undefined : onSubmit}
      />
    </div>
  );
}

function PlainAnswerField({
  hintText,
  text,
  onChanged,
  scrollPadding,
}: {
  readonly hintText: string;
  readonly text: string;
  readonly onChanged?: (text: string) => void;
  readonly scrollPadding: number;
}) {
  const [value, setValue] = useState(text);
  // The text last reported, kept in a ref so that it is up to date at once, before the next
  // render.
  const last = useRef(text);
  return (
    <div className={fieldStyles.textArea} style={{ scrollMargin: scrollPadding }}>
      <textarea
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        maxLength={maxLength}
        onChange={(event) => {
          const next = event.currentTarget.value;
          setValue(next);
          // With "ab" already reported, a second change event that still carries "ab" stops here,
          // and onChanged is not called again.
          if (next === last.current) return;
          last.current = next;
          onChanged?.(next);
        }}
      />
    </div>
  );
}

/** A free-text answer: editable while pending, the (annotated) answer once submitted. */
export function FreeTextInputComponentWidgetV1({
  text,
  hintText,
  isPending,
  onChanged,
  questionType,
  onSubmit,
}: FreeTextInputComponentWidgetV1Props) {
  const style = freeTextInputStyleFromQuestionType(questionType);
  if (style.kind === "code") {
    // The key turns from "true" to "false" on submission, which remounts CodeAnswer and seeds its
    // state from the current text. Without it the editor would go on showing its own local value.
    return (
      <div className={styles.box}>
        <CodeAnswer
          key={String(isPending)}
          style={style}
          text={text}
          onChanged={onChanged}
          onSubmit={onSubmit}
          readOnly={!isPending}
        />
      </div>
    );
  }
  // No key is needed here: the two branches are different elements, so a return to pending mounts
  // a new field that starts from text.
  return (
    <div className={styles.box}>
      {isPending ? (
        <PlainAnswerField
          hintText={hintText}
          text={text}
          onChanged={onChanged}
          scrollPadding={80}
        />
      ) : (
        <div className={styles.answered}>
          <AnnotatedText text={text} />
        </div>
      )}
    </div>
  );
}
