import { encode } from "uqr";
import styles from "./qr_code.module.css";

/** Whether a module belongs to one of the three 7 × 7 finder patterns in the corners. */
const inFinder = (row: number, column: number, size: number) =>
  (row < 7 && column < 7) || (row < 7 && column >= size - 7) || (row >= size - 7 && column < 7);

/**
 * A text as a QR code: finder patterns as rings around dots, data modules as dots, in the theme's
 * colours on a rounded square.
 */
export function QrCode({
  text,
  size = 144,
  label,
}: {
  readonly text: string;
  readonly size?: number;
  readonly label: string;
}) {
  const { data, size: count } = encode(text, { border: 0 });
  const cell = size / count;
  const dots = data.flatMap((line, row) =>
    line.flatMap((dark, column) =>
      dark && !inFinder(row, column, count)
        ? [
            <circle
              // biome-ignore lint/suspicious/noArrayIndexKey: a module is named by its place in the grid
              key={`${row}:${column}`}
              cx={(column + 0.5) * cell}
              cy={(row + 0.5) * cell}
              r={cell * 0.42}
            />,
          ]
        : [],
    ),
  );
  const finder = (corner: string, row: number, column: number) => {
    const centre = { x: (column + 3.5) * cell, y: (row + 3.5) * cell };
    return (
      <g key={corner}>
        <circle
          cx={centre.x}
          cy={centre.y}
          r={cell * 3}
          fill="none"
          stroke="currentColor"
          strokeWidth={cell}
        />
        <circle cx={centre.x} cy={centre.y} r={cell * 1.5} />
      </g>
    );
  };
  return (
    <div className={styles.code}>
      <svg
        role="img"
        aria-label={label}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        fill="currentColor"
      >
        {dots}
        {finder("top-left", 0, 0)}
        {finder("top-right", 0, count - 7)}
        {finder("bottom-left", count - 7, 0)}
      </svg>
    </div>
  );
}
