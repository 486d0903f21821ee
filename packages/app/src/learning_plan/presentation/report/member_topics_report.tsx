/*
 * Shows one member's report: a stats card built from figures the given member object already
 * holds, and below it a table of topics loaded page by page. The card needs no request of its own,
 * so it stands while the list loads or fails. The topics go through ReportListStates, which puts
 * the loading, failure, empty and load-more parts after the table. Percentages come from two
 * helpers that differ: a topic's progress is cut, while its understanding and the card's progress
 * are rounded.
 */
import { StatsCard, StatsCardColumn, StylizedQuantity } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { ProductAwareUnderstandingIndicator } from "../../../understanding";
import type { LearningPlanMember } from "../../domain/reports/learning_plan_reports";
import { useMemberTopicsReport } from "../queries/use_members_report";
import styles from "./learning_plan_report.module.css";
import { ReportListStates } from "./members_report";
import { roundedPercent, topicProgressPercent } from "./report_figures";

/** The member's figures in a stats card, then theirs per topic of the plan. */
export function MemberTopicsReport({
  planId,
  member,
  horizontal,
}: {
  readonly planId: string;
  readonly member: LearningPlanMember;
  readonly horizontal: boolean;
}) {
  const translate = useTranslate();
  // Rounded, while the progress cells of the table are cut: 0.996 reads 100 % here but 99 % in a
  // topic row.
  const progress = roundedPercent(member.progress);
  // As long as this has no entries the table is left out, so its header row doesn't stand alone
  // above the spinner, the error or the empty text.
  const list = useMemberTopicsReport(planId, member.userId);
  return (
    <>
      <div className={styles.stats}>
        <StatsCard
          horizontalLayout={horizontal}
          columns={[
            <StatsCardColumn
              key="progress"
              title={translate("lp_report_progress_label")}
              value={<StylizedQuantity quantity={progress} label="%" />}
            />,
            <StatsCardColumn
              key="understanding"
              title={translate("lp_report_understanding_label")}
              value={
                <span className={styles.statsStars}>
                  <ProductAwareUnderstandingIndicator level={member.understanding} showPercentage />
                </span>
              }
            />,
          ]}
        />
      </div>
      <h2 className={styles.label}>{translate("lp_report_per_topic_label")}</h2>
      <ReportListStates list={list} emptyText={translate("lp_report_no_topics_hint")}>
        {list.entries.length > 0 ? (
          <table className={styles.topics}>
            <thead>
              <tr>
                <th scope="col">{translate("topic")}</th>
                <th scope="col">{translate("lp_report_progress_label")}</th>
                <th scope="col">{translate("lp_report_understanding_label")}</th>
              </tr>
            </thead>
            <tbody>
              {list.entries.map((topic) => (
                <tr key={topic.id}>
                  <td>{topic.name}</td>
                  <td>{topicProgressPercent(topic.progress)}%</td>
                  <td>{roundedPercent(topic.understanding)}%</td>
                </tr>
              ))}
            </tbody>
          </table>
        ) : null}
      </ReportListStates>
    </>
  );
}
