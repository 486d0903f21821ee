/*
 * Lists a plan's members as buttons, and supplies the wrapper that the report lists share for
 * everything around their rows. A paged list comes in with its entries and a status; the wrapper
 * draws the rows first and then at most one part picked by that status. The retry button and the
 * sentinel at the list's end call the same loadMore, so paging goes on from either. Selection
 * isn't kept here: a press hands the member to the caller, and the selected one comes in as a
 * prop.
 */
import {
  ButtonContent,
  ButtonText,
  GradientProgressIndicator,
  SymbolIcon,
  TavimoButton,
} from "@tavimo/design";
import type { PagedList } from "@tavimo/shared/queries";
import { Avatar, HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { ProductAwareUnderstandingIndicator } from "../../../understanding";
import type { LearningPlanMember } from "../../domain/reports/learning_plan_reports";
import { LoadMoreSentinel } from "../common/load_more_sentinel";
import { useMembersReport } from "../queries/use_members_report";
import styles from "./learning_plan_report.module.css";

/** The states of a report's list around its rows: loading, a failure to retry, nothing at all. */
export function ReportListStates<T>({
  list,
  emptyText,
  children,
}: {
  /**
   * The status picks the part under the rows, and rows already loaded stay above it, so a failure
   * on a later page doesn't clear the earlier ones. With 20 entries a failure shows just a neutral
   * retry button; with 0 it shows the error text and an accent button.
   */
  readonly list: PagedList<T>;
  /**
   * Shown only when the list is done without entries; one that is idle, loading or failed may
   * still turn out to have some.
   */
  readonly emptyText: string;
  /**
   * The caller maps the entries to rows itself; the wrapper reads no more than their number.
   */
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  return (
    <>
      {children}
      {list.status === "loading" ? (
        <div className={styles.state}>
          <HexagonLoadingIndicator />
        </div>
      ) : null}
      {list.status === "failed" ? (
        <div className={styles.state} role="alert">
          {list.entries.length === 0 ? <span>{translate("lp_report_error_hint")}</span> : null}
          <TavimoButton
            variant={list.entries.length === 0 ? "accent" : "neutral"}
            onPressed={list.loadMore}
          >
            <ButtonContent
              label={<ButtonText text={translate("lp_report_try_again_button_label")} />}
            />
          </TavimoButton>
        </div>
      ) : null}
      {list.status === "done" && list.entries.length === 0 ? (
        <p className={styles.state}>{emptyText}</p>
      ) : null}
      {list.status === "idle" ? <LoadMoreSentinel onVisible={list.loadMore} /> : null}
    </>
  );
}

/** Every member with their progress and understanding; a tap opens their topics. */
export function MembersReport({
  planId,
  selected,
  onSelect,
}: {
  readonly planId: string;
  /**
   * Compared by userId and not by object, so the mark holds when a reload yields new objects for
   * the same members. Null marks nobody.
   */
  readonly selected: LearningPlanMember | null;
  /**
   * Gets the whole member and not just the id, because the topics report draws its stats card from
   * the member's own figures.
   */
  readonly onSelect: (member: LearningPlanMember) => void;
}) {
  const translate = useTranslate();
  const list = useMembersReport(planId);
  return (
    <>
      <h2 className={styles.label}>{translate("lp_report_per_user_label")}</h2>
      <ReportListStates list={list} emptyText={translate("lp_report_no_members_hint")}>
        <ul className={styles.list}>
          {list.entries.map((member) => {
            // Only an empty name is replaced, for the avatar and the text alike; onSelect still
            // hands over the member with the name as loaded.
            const name = member.name === "" ? translate("anonymous_user") : member.name;
            return (
              <li key={member.userId}>
                <button
                  type="button"
                  className={styles.member}
                  aria-current={selected?.userId === member.userId}
                  onClick={() => onSelect(member)}
                >
                  <Avatar
                    userId={member.userId}
                    name={name}
                    {...(member.avatarUrl !== null && { avatarUrl: member.avatarUrl })}
                  />
                  <span className={styles.memberTexts}>
                    <span className={styles.memberName}>{name}</span>
                    <GradientProgressIndicator
                      value={member.progress}
                      label={translate("lp_report_progress_label")}
                    />
                  </span>
                  <span className={styles.stars}>
                    <ProductAwareUnderstandingIndicator level={member.understanding} />
                  </span>
                  <span className={styles.chevron} aria-hidden="true">
                    <SymbolIcon name="chevron_right" />
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </ReportListStates>
    </>
  );
}
