import { SymbolIcon } from "@tavimo/design";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./breadcrumbs.module.css";
import { type BreadcrumbSlot, collapseBreadcrumbs } from "./breadcrumbs_layout";

export interface BreadcrumbItem {
  readonly key: string;
  readonly label: ReactNode;
  /** An icon chip, such as home. */
  readonly icon?: boolean;
  readonly onTap?: () => void;
  readonly ariaLabel?: string;
}

function Chip({ item, current }: { readonly item: BreadcrumbItem; readonly current?: boolean }) {
  const label = item.icon ? item.label : <span className={styles.label}>{item.label}</span>;
  const common = {
    className: styles.crumb,
    "data-icon": item.icon ? "" : undefined,
    "data-current": current ? "" : undefined,
  };
  return item.onTap ? (
    <button type="button" {...common} onClick={item.onTap} aria-label={item.ariaLabel}>
      {label}
    </button>
  ) : (
    <span {...common} aria-current={current ? "page" : undefined}>
      {label}
    </span>
  );
}

const Divider = () => (
  <span className={styles.divider} aria-hidden="true">
    <SymbolIcon name="chevron_right" size={16} />
  </span>
);

/**
 * A one-line path from the first item to the current one; items that don't fit collapse into an
 * overflow chip, whose tap turns the row into a scrollable one showing every item.
 */
export function Breadcrumbs({
  items,
  overflowLabel,
  label,
}: {
  readonly items: readonly BreadcrumbItem[];
  readonly overflowLabel: string;
  readonly label: string;
}) {
  const row = useRef<HTMLElement>(null);
  const measure = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [slots, setSlots] = useState<BreadcrumbSlot[] | null>(null);
  const first = items[0];
  const current = items.at(-1);
  const middle = items.slice(1, -1);
  // The layout changes only with the items shown, not with every new list of them.
  const middleKey = middle.map((item) => item.key).join("\n");

  useLayoutEffect(() => {
    const element = row.current;
    const probe = measure.current;
    if (element === null || probe === null || expanded) return;
    const update = () => {
      const width = (index: number) =>
        (probe.children[index] as HTMLElement | undefined)?.getBoundingClientRect().width ?? 0;
      // The measuring row holds root, divider, overflow, current and the middle items in order.
      const next = collapseBreadcrumbs({
        available: element.getBoundingClientRect().width,
        root: width(0),
        divider: width(1),
        overflow: width(2),
        current: width(3),
        middle: middleKey === "" ? [] : middleKey.split("\n").map((_, index) => width(4 + index)),
      });
      setSlots((shown) => (JSON.stringify(shown) === JSON.stringify(next) ? shown : next));
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [expanded, middleKey]);

  // Expanded, the row opens at its end: the current item is seen first, whole.
  useLayoutEffect(() => {
    const element = row.current;
    if (expanded && element !== null) element.scrollLeft = element.scrollWidth;
  }, [expanded]);

  if (first === undefined || current === undefined) return null;
  const overflow: BreadcrumbItem = {
    key: "overflow",
    label: <SymbolIcon name="more_horiz" size={24} />,
    icon: true,
    ariaLabel: overflowLabel,
    onTap: () => setExpanded(true),
  };
  const shown = expanded || slots === null ? fullRow(middle.length) : slots;
  return (
    <nav
      ref={row}
      aria-label={label}
      className={styles.crumbs}
      data-expanded={expanded ? "" : undefined}
    >
      {/* Expanded, the row scrolls and measures nothing. */}
      {expanded ? null : (
        <div ref={measure} className={styles.measure} aria-hidden="true" inert>
          <Chip item={first} />
          <Divider />
          <Chip item={overflow} />
          <Chip item={current} current />
          {middle.map((item) => (
            <Chip key={item.key} item={item} />
          ))}
        </div>
      )}
      <Chip item={first} />
      {shown.map((slot, index) => {
        const key = `${slot.kind}-${index}`;
        if (slot.kind === "divider") return <Divider key={key} />;
        if (slot.kind === "overflow") return <Chip key={key} item={overflow} />;
        const item = middle[slot.index];
        return item ? <Chip key={item.key} item={item} /> : null;
      })}
      <Chip item={current} current />
    </nav>
  );
}

const fullRow = (count: number): BreadcrumbSlot[] => [
  { kind: "divider" },
  ...Array.from({ length: count }, (_, index): BreadcrumbSlot[] => [
    { kind: "item", index },
    { kind: "divider" },
  ]).flat(),
];
