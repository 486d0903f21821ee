/*
 * Draws a three-button bar for a position the caller owns: it holds no index itself and reports a
 * move through onMove, so the caller has to pass the new index back in. At the first and last
 * position the matching arrow gets no handler. The middle button calls onDone at any position.
 */
import { ButtonText, SymbolIcon, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { ButtonBarDecoration } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import styles from "./task_paging_bar.module.css";

/** Below tasks shown one at a time: back, "Done" and on; the arrows are off at either end. */
export function TaskPagingBar({
  index,
  count,
  onMove,
  onDone,
  testIdPrefix,
}: {
  /**
   * Counted from zero: with a count of 3, index 0 has no way back and index 2 no way on, since 2 +
   * 1 < 3 is false.
   */
  readonly index: number;
  readonly count: number;
  /**
   * Gets the position to go to, not a step: from index 1 the arrows pass 0 or 2.
   */
  readonly onMove: (to: number) => void;
  readonly onDone: () => void;
  /** Its buttons' test ids: the prefix, then "-previous", "-done" and "-next". */
  readonly testIdPrefix: string;
}) {
  const translate = useTranslate();
  return (
    <ButtonBarDecoration>
      <div className={styles.bar}>
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="arrow_back" />}
          semanticLabel={translate("semantics_label_back_button")}
          onPressed={index > 0 ? () => onMove(index - 1) : undefined}
          testId={`${testIdPrefix}-previous`}
        />
        <div className={styles.done}>
          <TavimoButton
            variant="accent"
            fullWidth
            onPressed={onDone}
            testId={`${testIdPrefix}-done`}
          >
            <ButtonText text={translate("practice_button_bar_primary_done")} />
          </TavimoButton>
        </div>
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="arrow_forward" />}
          semanticLabel={translate("practice_session_solutions_next")}
          onPressed={index + 1 < count ? () => onMove(index + 1) : undefined}
          testId={`${testIdPrefix}-next`}
        />
      </div>
    </ButtonBarDecoration>
  );
}
