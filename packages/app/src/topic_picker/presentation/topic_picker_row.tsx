import { type CheckboxValue, classNames, TavimoCheckbox, TavimoChevron } from "@tavimo/design";
import { cssVar, useTokens } from "@tavimo/design_tokens";
import { colorToHex, type RgbaColor } from "@tavimo/shared/content";
import { Hexagon, TavimoIcon, TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { EstimatedTimeBadge } from "./estimated_time_badge";
import styles from "./topic_picker_row.module.css";

export interface TopicPickerRowProps {
  /** Opens the node; none for leaves, search hits and user-made topics. */
  readonly onTap?: () => void;
  readonly title: string;
  readonly subtitle?: string;
  readonly iconUrl?: string | null;
  readonly leading?: ReactNode;
  /** True checked, false unchecked, null partly. */
  readonly value?: CheckboxValue;
  /** False while the node's toggle runs: changes are ignored. */
  readonly enabled?: boolean;
  readonly color?: RgbaColor | null;
  /** None: the row has no checkbox. */
  readonly onSelectionChanged?: (checked: boolean) => void;
  readonly subject?: boolean;
  readonly estimatedSeconds?: number | null;
  readonly showEstimatedLearningTime?: boolean;
  readonly tag?: ReactNode;
}

/** A topic icon of the picker: in a hexagon of the topic's colour for subjects. */
function PickerTopicIcon({
  url,
  color,
  inHexagon,
}: {
  readonly url: string | null | undefined;
  readonly color: RgbaColor | null | undefined;
  readonly inHexagon: boolean;
}) {
  const size = inHexagon ? 32 : 40;
  const icon = (
    <TavimoIcon
      url={url ?? undefined}
      useDefault={!url}
      width={size}
      height={size}
      placeholder={
        <span
          style={{
            width: size,
            height: size,
            borderRadius: 8,
            background: cssVar("skeleton.bones.bg.default"),
          }}
        />
      }
    />
  );
  if (!inHexagon) return icon;
  return (
    <Hexagon color={color ? colorToHex(color) : cssVar("color.bg.primary.base")} height={40}>
      {icon}
    </Hexagon>
  );
}

/**
 * One entry of the picker's tree: a subject that opens its page, or a topic with its selection,
 * opened by Enter or the right arrow when it has children, toggled by Space.
 */
export function TopicPickerRow({
  onTap,
  title,
  subtitle,
  iconUrl,
  leading,
  value = false,
  enabled = true,
  color,
  onSelectionChanged,
  subject = false,
  estimatedSeconds,
  showEstimatedLearningTime = false,
  tag,
}: TopicPickerRowProps) {
  const translate = useTranslate();
  const { color: color_ } = useTokens();
  const selectable = onSelectionChanged !== undefined && !subject;
  const toggle = () => {
    if (selectable && enabled) onSelectionChanged(value !== true);
  };
  const activate = () => (onTap ? onTap() : toggle());
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === " ") {
      event.preventDefault();
      if (selectable) toggle();
      else activate();
    } else if (event.key === "Enter" || (event.key === "ArrowRight" && onTap)) {
      event.preventDefault();
      activate();
    }
  };
  const minutes = estimatedSeconds ? Math.floor(estimatedSeconds / 60) : 0;
  return (
    <div
      role="treeitem"
      className={styles.row}
      tabIndex={-1}
      aria-selected={selectable ? value === true : undefined}
      aria-checked={selectable ? (value === null ? "mixed" : value) : undefined}
      aria-expanded={onTap ? false : undefined}
      aria-disabled={selectable && !enabled ? true : undefined}
      onClick={activate}
      onKeyDown={onKeyDown}
    >
      {selectable ? (
        // The box shows the row's state; the row itself is what takes the keys.
        // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut; Space on the row does the same
        // biome-ignore lint/a11y/useKeyWithClickEvents: as above
        <span
          className={styles.check}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
        >
          <span inert>
            <TavimoCheckbox value={value} tristate onChanged={() => {}} />
          </span>
        </span>
      ) : null}
      {leading ?? <PickerTopicIcon url={iconUrl} color={color} inHexagon={subject} />}
      <span className={styles.text}>
        <TavimoText
          as="span"
          text={title}
          style="titleMedium"
          color={color_.fg.base}
          maxLines={2}
        />
        {subtitle ? (
          <span style={{ color: color ? colorToHex(color) : cssVar("color.fg.weaker") }}>
            <TavimoText as="span" text={subtitle} style="bodySmall" maxLines={1} />
          </span>
        ) : null}
      </span>
      {tag}
      {onTap ? (
        <TavimoChevron />
      ) : showEstimatedLearningTime && minutes > 0 ? (
        <EstimatedTimeBadge
          minutes={minutes}
          hourUnit={translate("learning_time_h")}
          minuteUnit={translate("learning_time_min")}
        />
      ) : null}
    </div>
  );
}

/** A row while its node loads. */
export function TopicPickerSkeletonRow({
  showCheckbox,
  includeSubject = false,
}: {
  readonly showCheckbox: boolean;
  readonly includeSubject?: boolean;
}) {
  return (
    <div className={classNames(styles.row, styles.still)} aria-hidden="true">
      {showCheckbox ? (
        <TavimoSkeleton enabled width={24} height={24}>
          {null}
        </TavimoSkeleton>
      ) : null}
      <TavimoSkeleton enabled width={40} height={40}>
        {null}
      </TavimoSkeleton>
      <span className={styles.text}>
        <TavimoSkeleton enabled width={240} height={16}>
          {null}
        </TavimoSkeleton>
        {includeSubject ? (
          <TavimoSkeleton enabled width={80} height={12}>
            {null}
          </TavimoSkeleton>
        ) : null}
      </span>
    </div>
  );
}

/** Three rows standing in for a list that loads. */
export function TopicPickerPlaceholder(props: {
  readonly showCheckbox: boolean;
  readonly includeSubject?: boolean;
}) {
  const translate = useTranslate();
  return (
    <div role="status" aria-label={translate("semantics_label_loading")}>
      <div className={styles.tree} aria-hidden="true">
        <TopicPickerSkeletonRow {...props} />
        <TopicPickerSkeletonRow {...props} />
        <TopicPickerSkeletonRow {...props} />
      </div>
    </div>
  );
}

/** A row whose node failed to load; the rest of the list stays usable. */
export function TopicPickerErrorRow() {
  const translate = useTranslate();
  return (
    <div
      className={classNames(styles.row, styles.still)}
      role="treeitem"
      aria-selected={false}
      tabIndex={-1}
    >
      <TavimoText
        as="span"
        text={translate("content_attachment_error_hint")}
        style="body1"
        color={useTokens().color.fg.base}
      />
    </div>
  );
}

/** Moves focus among the rows of the tree, as the tree pattern does with the arrow keys. */
export function onTreeKeyDown(event: KeyboardEvent<HTMLElement>) {
  const rows = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="treeitem"]')];
  const at = rows.indexOf(document.activeElement as HTMLElement);
  const next =
    event.key === "ArrowDown"
      ? rows[Math.min(at + 1, rows.length - 1)]
      : event.key === "ArrowUp"
        ? rows[Math.max(at - 1, 0)]
        : event.key === "Home"
          ? rows[0]
          : event.key === "End"
            ? rows.at(-1)
            : undefined;
  if (next === undefined) return;
  event.preventDefault();
  for (const row of rows) row.tabIndex = row === next ? 0 : -1;
  next.focus();
}

/** The tree of one picker page; its first row is the way in until the arrows move it along. */
export function TopicPickerTreeList({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const ensureWayIn = () => {
      const rows = [...element.querySelectorAll<HTMLElement>('[role="treeitem"]')];
      if (rows.length > 0 && !rows.some((row) => row.tabIndex === 0) && rows[0]) {
        rows[0].tabIndex = 0;
      }
    };
    ensureWayIn();
    const observer = new MutationObserver(ensureWayIn);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={list}
      className={styles.tree}
      role="tree"
      aria-label={label}
      aria-multiselectable="true"
      onKeyDown={onTreeKeyDown}
    >
      {children}
    </div>
  );
}
