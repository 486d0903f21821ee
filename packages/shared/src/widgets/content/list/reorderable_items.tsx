import { type ReactNode, useState } from "react";

interface ReorderableRow {
  readonly key: string;
  readonly view: ReactNode;
}

/** Rows that are dragged to a new place; the items bring their own handles. */
export function ReorderableItems({
  rows,
  onReorder,
}: {
  readonly rows: readonly ReorderableRow[];
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
}) {
  const [dragged, setDragged] = useState<number | null>(null);
  return rows.map((row, index) => (
    // biome-ignore lint/a11y/noStaticElementInteractions: dragging is the pointer's way; the items carry keyboard controls
    <div
      key={row.key}
      draggable
      onDragStart={() => setDragged(index)}
      onDragOver={(event) => event.preventDefault()}
      onDrop={() => {
        if (dragged !== null && dragged !== index) onReorder(dragged, index);
        setDragged(null);
      }}
      onDragEnd={() => setDragged(null)}
    >
      {row.view}
    </div>
  ));
}
