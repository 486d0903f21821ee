/*
 * Renders the cells of the report tables: trainee, progress, understanding, test marks and plan.
 * Where progress, understanding or plan is null, a skeleton takes the value's place, so a missing
 * value is never shown as zero. Cells that draw a figure as a graphic give it one spoken label and
 * hide the visible parts from screen readers, so it isn't read twice. Texts and formats follow the
 * current locale.
 */
import { GradientProgressIndicator, SymbolIcon, TonalTag } from "@tavimo/design";
import { Avatar, TavimoSkeleton } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import {
  LocalizedString,
  languageTag,
  useCurrentLocale,
  useTranslate,
} from "../../../framework/i18n";
import { LearningPlanIcon } from "../../../learning_plan";
import { openRouteAtom } from "../../../navigation";
import { formatIhkMarkValue } from "../../../practice";
import {
  percentageOf,
  RawUnderstandingStarIndicator,
  type TopicProgress,
} from "../../../understanding";
import {
  type LearningPlanOverviewInfo,
  type LearningReportOverviewUser,
  type ReportTopicUnderstanding,
  type TopicUnderstandingLevel,
  topicUnderstandingLevels,
  userIdOf,
} from "../../domain/learning_report";
import styles from "./table_cells.module.css";

/** The trainee's initials, name, and job and year where they have names. */
export function TableUserAvatarInfo({ user }: { readonly user: LearningReportOverviewUser }) {
  // Drops missing and empty names before joining, so the bullet appears only between two real
  // names and the line goes away when neither exists.
  const details = [user.graduationType?.name, user.grade?.name].filter(
    (name): name is string => typeof name === "string" && name !== "",
  );
  return (
    <span className={styles.user}>
      <span aria-hidden="true">
        <Avatar userId={userIdOf(user)} name={user.name} rawSize={40} />
      </span>
      <span className={styles.lines}>
        <span className={styles.name}>{user.name}</span>
        {details.length > 0 ? <span className={styles.detail}>{details.join(" • ")}</span> : null}
      </span>
    </span>
  );
}

/** A bar and the rounded percentage; a bone while there is none. */
export function TableProgress({ progress }: { readonly progress: TopicProgress | null }) {
  // Null means no progress is known, which differs from a value of 0. The 0% inside only gives the
  // skeleton something to cover.
  if (progress === null) {
    return (
      <TavimoSkeleton enabled text widthFactor={0.8}>
        <span className={styles.progress}>0%</span>
      </TavimoSkeleton>
    );
  }
  // A value of 0.125 becomes "13%".
  const text = `${percentageOf(progress.value)}%`;
  // The bar takes the exact value, while its label speaks the rounded text. The visible percentage
  // is hidden from screen readers because that label already says it.
  return (
    <span className={styles.progress}>
      <span className={styles.bar}>
        <GradientProgressIndicator
          value={progress.value}
          label={new LocalizedString("learning_reports_progress_label").fill([text])}
        />
      </span>
      <span className={styles.percentage} aria-hidden="true">
        {text}
      </span>
    </span>
  );
}

// The star indicator lights as many stars as a level of these earns.
const levelOfStars = { zeroStars: 0, oneStar: 0.25, twoStars: 0.5, threeStars: 0.9 } as const;
/**
 * The number spoken in the label, kept apart from the fractions above, which only drive the
 * drawing.
 */
const starCount = { zeroStars: 0, oneStar: 1, twoStars: 2, threeStars: 3 } as const;

function TableUnderstandingContent({
  level,
  count,
  detailed,
}: {
  readonly level: TopicUnderstandingLevel;
  readonly count: number;
  readonly detailed: boolean;
}) {
  // The count is passed twice: once to choose the singular or plural text, once to fill it in. One
  // topic at twoStars reads "1 topic with 2 of 3 stars".
  const label = new LocalizedString("learning_reports_stars_label").pluralFill(count, [
    count,
    starCount[level],
  ]);
  // The image role joins stars and number into one labelled item. The data attribute is present
  // only at a count of zero, so the stylesheet can single out empty levels.
  return (
    <span
      className={styles.level}
      data-empty={count === 0 || undefined}
      role="img"
      aria-label={label}
    >
      <span className={styles.stars} aria-hidden="true">
        <RawUnderstandingStarIndicator level={levelOfStars[level]} />
      </span>
      <span className={styles.count} aria-hidden="true">
        {detailed
          ? new LocalizedString("learning_reports_topic").pluralFill(count, [count])
          : count}
      </span>
    </span>
  );
}

/** The number of topics at each star level, zero stars first. */
export function TableUnderstanding({
  understanding,
  detailed,
}: {
  readonly understanding: ReportTopicUnderstanding | null;
  readonly detailed: boolean;
}) {
  // The four zeros stand for the four levels and only give the skeleton its text.
  if (understanding === null) {
    return (
      <TavimoSkeleton enabled text widthFactor={0.9}>
        <span className={styles.understanding}>0 0 0 0</span>
      </TavimoSkeleton>
    );
  }
  // The level names are also the keys of the counts, so the shared list fixes both the order and
  // which counts are shown.
  return (
    <span className={styles.understanding}>
      {topicUnderstandingLevels.map((level) => (
        <TableUnderstandingContent
          key={level}
          level={level}
          count={understanding[level]}
          detailed={detailed}
        />
      ))}
    </span>
  );
}

/** Chambers' marks pass below 4.5 in the reports. */
const passLimit = 4.5;
/**
 * Limits the tags and is also subtracted from the total, so the cut and the "more" number must use
 * the same value.
 */
const shownTests = 3;

/** The latest three marks as tags, and how many more there are. */
export function TableLatestTests({ user }: { readonly user: LearningReportOverviewUser }) {
  const translate = useTranslate();
  const tag = languageTag(useCurrentLocale());
  const openRoute = useSetAtom(openRouteAtom);
  const { latestTests, totalSize } = user.testAttempts;
  // A total of 5 leaves 2 and shows "+2". A total of 3 or less gives zero or a negative number,
  // and no button.
  const more = totalSize - shownTests;
  return (
    <span className={styles.tests}>
      {latestTests.length === 0 ? (
        <span className={styles.detail}>{translate("learning_reports_zero_tests")}</span>
      ) : null}
      {latestTests.slice(0, shownTests).map((test) => {
        const { ihk } = test.estimatedMark;
        const text = formatIhkMarkValue(ihk, tag);
        // Lower marks are better and the limit itself fails: 4.4 passes, 4.5 does not. The null
        // check is needed because JavaScript compares null as 0, which would count a missing mark
        // as passed.
        const passed = ihk.numericValue !== null && ihk.numericValue < passLimit;
        return (
          <span
            key={test.identifier}
            role="img"
            aria-label={new LocalizedString(
              passed ? "learning_reports_mark_passed" : "learning_reports_mark_failed",
            ).fill([text])}
          >
            <TonalTag
              variant={passed ? "green" : "pink"}
              icon={<SymbolIcon name={passed ? "check_circle" : "cancel"} size={16} />}
            >
              <span aria-hidden="true">{text}</span>
            </TonalTag>
          </span>
        );
      })}
      {more > 0 ? (
        <button
          type="button"
          className={styles.moreTests}
          aria-label={new LocalizedString("learning_reports_more_tests").fill([more])}
          onClick={() => openRoute("tests")}
        >
          <TonalTag variant="neutral">{`+${more}`}</TonalTag>
        </button>
      ) : null}
    </span>
  );
}

/** A plan's icon, name and creation date; bones while the plan is read. */
export function TableLearningPlanInfo({
  info,
}: {
  readonly info: LearningPlanOverviewInfo | null;
}) {
  const tag = languageTag(useCurrentLocale());
  // Stays empty while there is no plan, as there is no date to format yet. Otherwise day and month
  // get two digits in the locale's order, and the day is the one in the device's time zone.
  const created =
    info === null
      ? ""
      : new Intl.DateTimeFormat(tag, {
          day: "2-digit",
          month: "2-digit",
          year: "numeric",
        }).format(info.createdAt);
  // The layout is the same with and without a plan, so the row keeps its structure when the data
  // arrives. A loaded plan without an icon keeps the icon's placeholder, while its name and date
  // show normally.
  return (
    <span className={styles.plan}>
      {info?.icon ? (
        <LearningPlanIcon icon={info.icon} size={40} />
      ) : (
        <span className={styles.planIconBone} aria-hidden="true" />
      )}
      <span className={styles.lines}>
        <span className={styles.planName}>
          <TavimoSkeleton enabled={info === null} text>
            <span className={styles.name}>
              {info?.name ?? new LocalizedString("learning_reports_tab_learning_plans").i18n}
            </span>
          </TavimoSkeleton>
          <SymbolIcon name="group" size={20} className={styles.groupIcon} />
        </span>
        <TavimoSkeleton enabled={info === null} text>
          <span className={styles.detail}>
            {new LocalizedString("learning_reports_expanded_row_created_on").fill([created])}
          </span>
        </TavimoSkeleton>
      </span>
    </span>
  );
}
