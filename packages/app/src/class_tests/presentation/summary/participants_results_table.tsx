/*
 * Renders a test's participants as a table whose rows, load state and sorting live in atoms keyed
 * by the test id. A click on a header writes a sorting to its atom, and the rows come back through
 * participantsResultsAtom in the new order, so the component keeps no sort state of its own. A row
 * with an attempt gets a button that hands the row and the test's title to
 * openParticipantAttemptAtom. While the list is loading or has failed, the headers stay visible
 * but disabled, and TestsLoadState stands below them.
 */
import { Breakpoint, SymbolIcon, TonalTag, useBreakpoint } from "@tavimo/design";
import { Avatar } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";
import { languageTag, useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { SomethingWentWrongPopup, useShowPopUp } from "../../../popups";
import { formatIhkMarkValue } from "../../../practice";
import {
  type ParticipantResult,
  type ParticipantResultData,
  type ParticipantResultsListColumn,
  participantName,
} from "../../domain/participant_results_list";
import { TestsLoadState } from "../tests_load_state";
import { openParticipantAttemptAtom } from "./open_participant_attempt";
import styles from "./participants_results_table.module.css";
import {
  participantsResultsAtom,
  reloadTestResultsAtom,
  sortParticipantsResultsAtom,
} from "./test_results_atoms";

/**
 * The satisfies clause makes a new column without a title a compile error, while as const keeps
 * each value a literal key for translate.
 */
const columnTitles = {
  name: "test_trainer_summary_participants_results_header_name",
  grade: "test_trainer_summary_participants_results_header_grade",
  summary: "test_trainer_summary_participants_results_header_status",
} as const satisfies Record<ParticipantResultsListColumn, string>;

/**
 * No result reads as not started. Only the result is looked at here, not whether the row has an
 * attempt.
 */
function StatusTag({ result }: { readonly result: ParticipantResult | undefined }) {
  const translate = useTranslate();
  if (result === undefined)
    return (
      <TonalTag variant="neutral">{translate("test_trainer_summary_status_not_started")}</TonalTag>
    );
  return result.positive ? (
    <TonalTag variant="green" icon={<SymbolIcon name="check" size={16} />}>
      {translate("test_trainer_summary_status_passed")}
    </TonalTag>
  ) : (
    <TonalTag variant="pink" icon={<SymbolIcon name="cancel" size={16} />}>
      {translate("test_trainer_summary_status_failed")}
    </TonalTag>
  );
}

function Row({
  row,
  wide,
  onOpen,
}: {
  readonly row: ParticipantResultData;
  /**
   * True from the md breakpoint up, where the status has a column of its own. On narrower screens
   * a row without a result shows its status tag in the grade column instead.
   */
  readonly wide: boolean;
  readonly onOpen: () => void;
}) {
  const locale = useCurrentLocale();
  const name = participantName(row);
  const { result } = row;
  // Whether a row opens hangs on its attempt and not on its result, so the two are checked
  // separately.
  const openable = row.attempt !== undefined;
  // With openable false, the "|| undefined" makes React leave the data attribute out; a plain
  // false would be written as the text "false" and still match a bare [data-openable] selector.
  // The data-wide attribute below works the same way.
  return (
    <tr className={styles.row} data-openable={openable || undefined}>
      <td className={styles.cell}>
        <div className={styles.name}>
          {/* The name beside it says who it is. */}
          <span aria-hidden="true" className={styles.avatar}>
            <Avatar userId={row.identifier.lastSegment ?? ""} name={name} rawSize={40} />
          </span>
          {openable ? (
            // The row opens the attempt; the name is its keyboard's and reader's way in.
            <button type="button" className={styles.open} onClick={onOpen}>
              {name}
            </button>
          ) : (
            <span className={styles.nameText}>{name}</span>
          )}
        </div>
      </td>
      <td className={styles.cell}>
        {result === undefined ? (
          wide ? (
            <span className={styles.none}>-</span>
          ) : (
            <StatusTag result={result} />
          )
        ) : (
          <div className={styles.grade} data-wide={wide || undefined}>
            <span>{formatIhkMarkValue(result.grade, languageTag(locale))}</span>
            <TonalTag variant={result.positive ? "green" : "pink"}>
              {result.grade.textValue}
            </TonalTag>
          </div>
        )}
      </td>
      {wide ? (
        <td className={styles.cell}>
          <div className={styles.status}>
            <StatusTag result={result} />
            {openable ? <SymbolIcon name="chevron_right" className={styles.chevron} /> : null}
          </div>
        </td>
      ) : null}
    </tr>
  );
}

/** The participants with their grades and status; each column sorts, a started row opens. */
export function ParticipantsResultsTable({
  testId,
  title,
  labelledBy,
}: {
  readonly testId: string;
  /** The test's title, which the review of an attempt shows. */
  readonly title: string;
  /** The heading that names the table. */
  readonly labelledBy: string;
}) {
  const translate = useTranslate();
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const list = useAtomValue(participantsResultsAtom(testId));
  // sort and reload serve all tests and take the id as an argument. It must be the id the list is
  // read with, or the change lands on another test.
  const sort = useSetAtom(sortParticipantsResultsAtom);
  const reload = useSetAtom(reloadTestResultsAtom);
  const open = useSetAtom(openParticipantAttemptAtom);
  const showPopUp = useShowPopUp();
  const failed = list.state === "error";

  // Depends on the boolean and not on the list, so a rerender in the error state opens no second
  // dialog as long as showPopUp stays the same function. If a retry passes through loading and
  // fails again, failed flips twice and the dialog shows once more.
  useEffect(() => {
    if (failed) void showPopUp(<SomethingWentWrongPopup />, { form: "dialog" });
  }, [failed, showPopUp]);

  const sorting = list.state === "data" ? list.value.sorting : undefined;
  // Must agree with the cells Row renders for the same wide value: two on narrow screens, three
  // from md up. Otherwise headers and cells fall out of line.
  const columns: readonly ParticipantResultsListColumn[] = wide
    ? ["name", "grade", "summary"]
    : ["name", "grade"];
  return (
    <div className={styles.frame}>
      <table className={styles.table} aria-labelledby={labelledBy}>
        <thead>
          <tr>
            {columns.map((column) => {
              const sorted = sorting?.column === column;
              // sorted also guards against a missing sorting, as it can only be true when one is
              // set. In the click below, a new column starts ascending and the active one flips:
              // with name ascending, !sorted || !ascending is false, so name turns descending,
              // while a click on grade gives true.
              const ascending = sorted && sorting.ascending;
              return (
                <th
                  key={column}
                  scope="col"
                  className={styles.head}
                  data-column={column}
                  aria-sort={sorted ? (ascending ? "ascending" : "descending") : "none"}
                >
                  <button
                    type="button"
                    className={styles.sort}
                    disabled={list.state !== "data"}
                    onClick={() => sort(testId, { column, ascending: !sorted || !ascending })}
                  >
                    {translate(columnTitles[column])}
                    <SymbolIcon
                      name={sorted ? (ascending ? "arrow_upward" : "arrow_downward") : "swap_vert"}
                      size={18}
                      className={styles.arrow}
                    />
                  </button>
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody>
          {list.state === "data"
            ? list.value.participantsData.map((row) => (
                <Row
                  key={row.identifier.toString()}
                  row={row}
                  wide={wide}
                  onOpen={() => void open(testId, title, row)}
                />
              ))
            : null}
        </tbody>
      </table>
      {list.state === "data" ? null : (
        <TestsLoadState state={list.state} onRetry={() => reload(testId)} />
      )}
    </div>
  );
}
