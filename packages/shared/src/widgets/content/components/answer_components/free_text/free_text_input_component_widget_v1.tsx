import { cssVar } from "@tavimo/design_tokens";
import { Suspense, useRef, useState } from "react";
import { LazyCodeField } from "../../../../code_field/lazy_code_field";
import { answerFieldCss } from "../answer_field_style";
import type { FreeTextAnswerProps } from "../answer_host";
import { annotatedRuns } from "./annotated_runs";
import {
  type FreeTextInputStyle,
  freeTextInputStyleFromQuestionType,
} from "./free_text_input_style";

export type FreeTextInputComponentWidgetV1Props = Omit<FreeTextAnswerProps, "evaluation">;

const maxLength = 2000;

const boxStyle = { minWidth: 160, minHeight: 120, maxHeight: 500, display: "flex" } as const;

/** The answer with its marked passages, as plain runs: underlined green or red. */
export function AnnotatedText({ text }: { readonly text: string }) {
  return (
    <span style={{ whiteSpace: "pre-wrap" }}>
      {annotatedRuns(text).map((run, index) =>
        run.mark === null ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place
          <span key={index}>{run.text}</span>
        ) : (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place
            key={index}
            data-mark={run.mark}
            // The line carries the verdict's colour; the text keeps the readable one.
            style={{
              textDecoration: "underline 2px",
              textDecorationColor: cssVar(
                run.mark === "correct" ? "color.fg.success.base" : "color.fg.error.base",
              ),
            }}
          >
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
  readonly style: Extract<FreeTextInputStyle, { kind: "code" }>;
  readonly text: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmit?: () => void;
  readonly readOnly: boolean;
}) {
  // The editor keeps what was written; a later text from the owner is not taken over.
  const [value, setValue] = useState(text);
  return (
    <div style={{ height: 420, width: "100%" }}>
      <Suspense fallback={null}>
        <LazyCodeField
          value={value}
          onChange={(next) => {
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
      </Suspense>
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
  const last = useRef(text);
  return (
    <div
      className="tavimo-answer-field"
      style={{ alignItems: "stretch", width: "100%", scrollMargin: scrollPadding }}
    >
      <style href="tavimo-answer-field" precedence="default">
        {answerFieldCss}
      </style>
      <textarea
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        maxLength={maxLength}
        style={{ resize: "none", minHeight: 92, caretColor: "currentcolor" }}
        onChange={(event) => {
          const next = event.currentTarget.value;
          setValue(next);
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
    return (
      <div style={boxStyle}>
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
  return (
    <div style={boxStyle}>
      {isPending ? (
        <PlainAnswerField
          hintText={hintText}
          text={text}
          onChanged={onChanged}
          scrollPadding={80}
        />
      ) : (
        <div
          style={{
            boxSizing: "border-box",
            width: "100%",
            borderRadius: 24,
            padding: "13.5px 16px 13.5px 20px",
            background: cssVar("input.bg.default"),
            border: `2px solid ${cssVar("input.border.default")}`,
            color: cssVar("input.filled.text.default"),
            font: cssVar("font.style.body.medium"),
            overflowY: "auto",
          }}
        >
          <AnnotatedText text={text} />
        </div>
      )}
    </div>
  );
}
