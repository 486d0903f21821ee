import { SymbolIcon } from "../../button/symbol_icon";
import { TavimoIconButton } from "../../button/tavimo_icon_button";
import styles from "./pagination.module.css";

export interface PaginationData {
  /** The current page, from 0. */
  readonly page: number;
  readonly pageSize: number;
  readonly totalCount: number;
  readonly onNextPage: () => void;
  readonly onPreviousPage: () => void;
  /** The label for the first and last row shown and the total, counted from 1. */
  readonly labelBuilder: (first: number, last: number, total: number) => string;
  readonly previousLabel: string;
  readonly nextLabel: string;
}

/** The rows a page shows, or none when one page holds them all; an out-of-range page is clamped. */
export const pageRange = ({
  page,
  pageSize,
  totalCount,
}: Pick<PaginationData, "page" | "pageSize" | "totalCount">) => {
  if (totalCount <= 0 || pageSize <= 0 || pageSize >= totalCount) return undefined;
  const lastPage = Math.ceil(totalCount / pageSize) - 1;
  const shown = Math.min(Math.max(0, Math.trunc(page)), lastPage);
  const first = pageSize * shown + 1;
  const last = Math.min(pageSize * (shown + 1), totalCount);
  return { page: shown, first, last, canGoBack: shown >= 1, canGoForward: last !== totalCount };
};

/** The page label and the back and forward buttons under a paged table. */
export function PaginationControls({ data }: { readonly data: PaginationData }) {
  const range = pageRange(data);
  if (range === undefined) return null;
  return (
    <nav
      aria-label={data.labelBuilder(range.first, range.last, data.totalCount)}
      className={styles.pagination}
    >
      <span className={styles.label} aria-live="polite">
        {data.labelBuilder(range.first, range.last, data.totalCount)}
      </span>
      <TavimoIconButton
        variant="neutral"
        icon={<SymbolIcon name="chevron_left" />}
        semanticLabel={data.previousLabel}
        onPressed={range.canGoBack ? data.onPreviousPage : undefined}
        className={styles.arrow}
      />
      <TavimoIconButton
        variant="neutral"
        icon={<SymbolIcon name="chevron_right" />}
        semanticLabel={data.nextLabel}
        onPressed={range.canGoForward ? data.onNextPage : undefined}
        className={styles.arrow}
      />
    </nav>
  );
}
