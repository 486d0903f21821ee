/*
 * Draws one task as a card: a header with its id and number, the question rendered but out of
 * reach of input, and a button that hands control back through a callback. The question goes
 * through the shared content renderer without an answer host, and an item wrapper swaps selectable
 * answers for a dashed stub. The border colour comes from the active flag and the recorded answer.
 * The card keeps no state of its own, so the caller's props decide what it shows.
 */
import { ButtonText, DashedBorder, TavimoButton } from "@tavimo/design";
import { cssVar, type Insets, useTokens } from "@tavimo/design_tokens";
import type { ContentComponent, Task, TaskAnswer } from "@tavimo/shared/content";
import { AnswerHostContext, ContentComponentListWidget } from "@tavimo/shared/content_views";
import type { ReactNode } from "react";

/**
 * Kept at module level, so each render hands DashedBorder the same object.
 */
const outside = { left: -1, top: -1, right: -1, bottom: -1 } as Insets;

/** Looks like a selectable gap, takes no answer. */
function StubSelectableAnswerComponent() {
  // DashedBorder is given the token's own colour value rather than a CSS variable, so the tokens
  // are read with a hook here.
  const { select } = useTokens();
  return (
    <DashedBorder
      color={select.dashed.border.default}
      insets={outside}
      gap={7}
      length={2}
      strokeWidth={2}
      borderRadius={24}
      animationMs={240}
    >
      <div
        style={{
          display: "flex",
          padding: "8px 16px",
          borderRadius: 24,
          background: select.dashed.bg.default.toCss(),
          color: cssVar("select.dashed.filled.text.default"),
          font: cssVar("font.style.body.medium"),
        }}
      >
        Selectable Component
      </div>
    </DashedBorder>
  );
}

// The other answer views show their plain, empty form when no run owns the answers.
const stubAnswers = (component: ContentComponent, view: ReactNode) =>
  component.kind === "SelectableComponentV1" ? (
    <div style={{ padding: 8 }}>
      <StubSelectableAnswerComponent />
    </div>
  ) : (
    view
  );

/**
 * The active task wins over its answer, so it keeps the active colour even once answered. Only an
 * accuracy of exactly 1 counts as success: 0.5 gets the same error border as 0.
 */
const borderOf = (active: boolean, answer: TaskAnswer | null) =>
  active
    ? cssVar("color.border.active")
    : answer === null
      ? cssVar("color.border.weak")
      : answer.accuracy === 1
        ? cssVar("color.border.success")
        : cssVar("color.border.error");

/** One task of the run as the developer panel shows it: its question, inert, and "Open". */
export function StoryDevTaskCard({
  task,
  index,
  active,
  answer,
  onOpen,
}: {
  readonly task: Task;
  /**
   * Zero-based place in the run; the round badge shows it plus one, so index 0 reads 1.
   */
  readonly index: number;
  readonly active: boolean;
  /**
   * Null when the run holds no answer for this index, which gives the weak border unless the card
   * is active.
   */
  readonly answer: TaskAnswer | null;
  readonly onOpen: () => void;
}) {
  // An identifier without a last segment gives an empty id. The header sets the first two
  // characters in bold: "t12" is split into a bold "t1" and a plain "2".
  const id = task.identifier.lastSegment ?? "";
  return (
    <article
      aria-label={id}
      data-active={active}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 8,
        height: 620,
        boxSizing: "border-box",
        padding: 12,
        borderRadius: cssVar("shape.lg"),
        border: `1px solid ${borderOf(active, answer)}`,
        background: cssVar("color.bg.surface"),
        transition: "border-color 200ms",
      }}
    >
      <header style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, userSelect: "text", overflowWrap: "anywhere" }}>
          <strong>{id.slice(0, 2)}</strong>
          {id.slice(2)}
        </span>
        <span
          style={{
            display: "grid",
            placeItems: "center",
            width: 32,
            height: 32,
            borderRadius: "50%",
            background: cssVar("color.bg.base"),
          }}
        >
          {index + 1}
        </span>
      </header>
      <div
        inert
        style={{
          flex: 1,
          minHeight: 0,
          overflow: "hidden",
          borderRadius: cssVar("shape.md"),
          padding: 8,
          background: cssVar("color.bg.base"),
        }}
      >
        <AnswerHostContext value={null}>
          <ContentComponentListWidget
            components={task.question}
            asColumn
            itemWrapper={stubAnswers}
          />
        </AnswerHostContext>
      </div>
      <TavimoButton variant="neutral" fullWidth onPressed={onOpen}>
        <ButtonText text="Open" />
      </TavimoButton>
    </article>
  );
}
