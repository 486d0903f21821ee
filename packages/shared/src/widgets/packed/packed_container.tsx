import { classNames } from "@tavimo/design";
import { Children, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type ChildSize, type Packing, packChildren } from "./pack_children";
import styles from "./packed_container.module.css";

export interface PackedContainerProps {
  readonly children: ReactNode;
  /** The box's height; its only use gives 124. */
  readonly maxHeight: number;
}

/**
 * Packs children of different sizes into columns of limited height, moving a child up into a
 * gap an earlier one left; a child that ends a column takes the column's free height.
 */
export function PackedContainer({ children, maxHeight }: PackedContainerProps) {
  const items = Children.toArray(children);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const [packing, setPacking] = useState<Packing | undefined>(undefined);

  // Each child is measured at its natural size, then placed; again when any of them resizes.
  useLayoutEffect(() => {
    const measure = () => {
      const sizes: ChildSize[] = boxes.current.slice(0, items.length).map((box) => {
        const inner = box?.firstElementChild as HTMLElement | null | undefined;
        return { width: inner?.offsetWidth ?? 0, height: inner?.offsetHeight ?? 0 };
      });
      setPacking(packChildren(sizes, maxHeight));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    for (const box of boxes.current) {
      const inner = box?.firstElementChild;
      if (inner) observer.observe(inner);
    }
    return () => observer.disconnect();
  }, [items.length, maxHeight]);

  return (
    <div
      className={styles.box}
      style={{ width: packing?.width, height: packing?.height ?? maxHeight }}
    >
      {items.map((child, index) => {
        const place = packing?.children[index];
        return (
          <div
            // The children keep their order; their index is their slot.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            ref={(element) => {
              boxes.current[index] = element;
            }}
            className={classNames(styles.slot, place === undefined && styles.unplaced)}
            style={{ left: place?.x ?? 0, top: place?.y ?? 0, height: place?.height }}
          >
            <div className={styles.child}>{child}</div>
          </div>
        );
      })}
    </div>
  );
}
