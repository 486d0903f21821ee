/*
 * Builds the two paged tables of the overview, one with progress and unfolding plans, the other
 * with test marks only. Both map the users of the current page to rows and share the paging
 * set-up, while the cells come from the table cell components. The tables hold no state of their
 * own: page, total and paging handlers are passed in.
 */
import { TavimoTable, type TavimoTableColumnData, type TavimoTableRowData } from "@tavimo/design";
import { useTrackEvent } from "../../../analytics";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { type LearningReportOverviewUser, userIdOf } from "../../domain/learning_report";
import { learningReportsOverviewPageSize } from "../overview_pagination";
import {
  TableLatestTests,
  TableProgress,
  TableUnderstanding,
  TableUserAvatarInfo,
} from "./table_cells";
import { UserLearningPlans } from "./user_learning_plans";

export interface LearningReportsTableProps {
  /**
   * Holds the current page's trainees only, whereas totalCount covers all pages.
   */
  readonly users: readonly LearningReportOverviewUser[];
  readonly onNextPage: () => void;
  readonly onPreviousPage: () => void;
  readonly totalCount: number;
  /**
   * Counted from zero, as the paging state starts at 0.
   */
  readonly page: number;
  /** From 1920 px: more columns and words beside the counts. */
  readonly detailed: boolean;
}

const progressWidth = 240;
const latestTestsWidth = 275;

/**
 * Hands page, total and handlers through unchanged and adds the page size and texts. The page size
 * is the constant the query also requests, and the two must agree for the row range to be right.
 */
function usePagination({
  onNextPage,
  onPreviousPage,
  totalCount,
  page,
}: LearningReportsTableProps) {
  const translate = useTranslate();
  return {
    page,
    pageSize: learningReportsOverviewPageSize,
    totalCount,
    onNextPage,
    onPreviousPage,
    // Called with numbers by the table, which knows the range of rows on show. They are filled in
    // the order first, last, total.
    labelBuilder: (first: number, last: number, total: number) =>
      new LocalizedString("learning_reports_pagination_trainees").fill([first, last, total]),
    previousLabel: translate("learning_reports_pagination_previous"),
    nextLabel: translate("learning_reports_pagination_next"),
  };
}

/** Each trainee's progress and understanding, unfolding to their plans. */
export function LearningPlansTable(props: LearningReportsTableProps) {
  const translate = useTranslate();
  const trackEvent = useTrackEvent();
  const pagination = usePagination(props);
  const { detailed } = props;
  // Columns and cells are matched by position, so the detailed layout must add its fourth entry
  // here and in each row alike. Otherwise the marks would stand without a heading.
  const columns: TavimoTableColumnData[] = [
    { title: translate("learning_reports_column_name") },
    { title: translate("learning_reports_column_progress"), width: progressWidth },
    { title: translate("learning_reports_column_understanding") },
    ...(detailed
      ? [{ title: translate("learning_reports_column_latest_tests"), width: latestTestsWidth }]
      : []),
  ];
  // Both events carry the same parameter, so opening and closing a row can be matched by trainee.
  const track = (
    event: "learningReportsOverviewUserExpanded" | "learningReportsOverviewUserCollapsed",
    userId: string,
  ) => trackEvent({ event, parameters: { viewed_user_id: userId } });
  // The identifier's text is the row key, so a row is tied to its trainee rather than to its
  // position on the page.
  const rows = props.users.map(
    (user): TavimoTableRowData => ({
      key: user.userIdentifier.toString(),
      cells: [
        <TableUserAvatarInfo key="name" user={user} />,
        <TableProgress key="progress" progress={user.topicProgress} />,
        <TableUnderstanding
          key="understanding"
          understanding={user.understanding}
          detailed={detailed}
        />,
        ...(detailed ? [<TableLatestTests key="tests" user={user} />] : []),
      ],
      expansionLabel: String(user.learningPlans.length),
      // A function rather than an element, so the plans' component is created only when the table
      // asks for it.
      expandedBuilder: () => <UserLearningPlans user={user} detailed={detailed} />,
      onExpansionChanged: (expanded) =>
        track(
          expanded ? "learningReportsOverviewUserExpanded" : "learningReportsOverviewUserCollapsed",
          userIdOf(user),
        ),
    }),
  );
  return (
    <TavimoTable
      caption={translate("learning_reports_tab_learning_plans")}
      columns={columns}
      rows={rows}
      pagination={pagination}
      expandLabel={translate("learning_reports_expand_row")}
    />
  );
}

/** Each trainee's latest class-test marks. */
export function LatestTestsTable(props: LearningReportsTableProps) {
  const translate = useTranslate();
  const pagination = usePagination(props);
  // These rows have no expansion content and so report no expansion events.
  const rows = props.users.map(
    (user): TavimoTableRowData => ({
      key: user.userIdentifier.toString(),
      cells: [
        <TableUserAvatarInfo key="name" user={user} />,
        <TableLatestTests key="tests" user={user} />,
      ],
    }),
  );
  return (
    <TavimoTable
      caption={translate("learning_reports_tab_tests")}
      columns={[
        { title: translate("learning_reports_column_name") },
        { title: translate("learning_reports_column_latest_tests"), width: latestTestsWidth },
      ]}
      rows={rows}
      pagination={pagination}
      expandLabel={translate("learning_reports_expand_row")}
    />
  );
}
