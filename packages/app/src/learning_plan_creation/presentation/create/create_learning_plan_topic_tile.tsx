/*
 * Draws one topic as a row with its icon, texts, an optional tick and a chevron. The row keeps no
 * state: the caller passes the selection state in and gets taps back through two separate
 * callbacks, one for opening and one for ticking. The tick is a button of its own that maps the
 * selection state to an icon and an ARIA value and ignores taps while that state is loading.
 */
import { SymbolIcon, TavimoLoadingIndicator } from "@tavimo/design";
import { TavimoIcon } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { EstimatedTimeBadge } from "../../../topic_picker";
import type { CreateLearningPlanTopicSelectionState } from "../../domain/topic_tile_selection";
import styles from "./create_learning_plan_topic_tile.module.css";

/**
 * There is no entry for loading, here or in the map below, so both may be indexed only after that
 * state is ruled out. A new selection state needs an entry in each.
 */
const selectionIcons = {
  unselected: "add_circle",
  completelySelected: "check",
  incompletelySelected: "remove",
} as const;

const checked = {
  unselected: "false",
  completelySelected: "true",
  incompletelySelected: "mixed",
} as const;

/** The tile's tick: its state as a three-way checkbox, still while the subtree loads. */
export function CreateLearningPlanTopicTileSelectionButton({
  title,
  state,
  onTap,
}: {
  readonly title: string;
  readonly state: CreateLearningPlanTopicSelectionState;
  readonly onTap: () => void;
}) {
  // While loading, the button stays focusable because it is marked aria-disabled rather than
  // disabled; leaving out the click handler is what stops the tap. It reports itself as checked
  // and busy during that time.
  const loading = state === "loading";
  return (
    // biome-ignore lint/a11y/useSemanticElements: a checkbox that also shows its subtree loading
    <button
      type="button"
      role="checkbox"
      className={styles.select}
      aria-label={title}
      aria-checked={loading ? "true" : checked[state]}
      aria-busy={loading}
      aria-disabled={loading}
      data-state={state}
      onClick={loading ? undefined : onTap}
    >
      {loading ? <TavimoLoadingIndicator /> : <SymbolIcon name={selectionIcons[state]} size={24} />}
    </button>
  );
}

/**
 * One topic of the pages: icon, name and learning time; a tap on it opens its subtopics when it
 * has any, the tick beside it selects it.
 */
export function CreateLearningPlanTopicTile({
  title,
  subtitle,
  iconUrl,
  estimatedMinutes,
  onOpen,
  selection,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly iconUrl: string | null;
  readonly estimatedMinutes?: number | null;
  /** None for a topic without subtopics. */
  readonly onOpen?: () => void;
  readonly selection?: {
    readonly state: CreateLearningPlanTopicSelectionState;
    readonly onTap: () => void;
  };
}) {
  const translate = useTranslate();
  // Zero minutes still counts as a time and shows the badge; just null and undefined leave it out.
  const hasTime = estimatedMinutes !== null && estimatedMinutes !== undefined;
  const text = (
    <span className={styles.text}>
      <span className={styles.title} data-clamped={!hasTime}>
        {title}
      </span>
      {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
      {hasTime ? (
        <EstimatedTimeBadge
          minutes={estimatedMinutes}
          hourUnit={translate("learning_time_h")}
          minuteUnit={translate("learning_time_min")}
        />
      ) : null}
    </span>
  );
  // The tick sits beside the body and not inside it, since a button must not contain another
  // button. Without onOpen the body is a plain span, and the chevron stays in the row but is
  // marked hidden.
  return (
    <div className={styles.tile}>
      <TavimoIcon url={iconUrl ?? undefined} useDefault={!iconUrl} width={48} height={48} />
      {onOpen === undefined ? (
        <span className={styles.body}>{text}</span>
      ) : (
        <button type="button" className={styles.body} onClick={onOpen}>
          {text}
        </button>
      )}
      {selection === undefined ? null : (
        <CreateLearningPlanTopicTileSelectionButton
          title={title}
          state={selection.state}
          onTap={selection.onTap}
        />
      )}
      <span className={styles.chevron} data-hidden={onOpen === undefined}>
        <SymbolIcon name="chevron_right" size={24} />
      </span>
    </div>
  );
}
