/*
 * Translates between the domain's types and the wire form of the reports API, for overview pages
 * and for plan assignments. Each call first obtains a bearer value, then goes through the data
 * source. Overview users are mapped one by one, with year and job looked up through the injected
 * readers. The two paths fail differently: an overview wraps whatever went wrong in an Error with
 * a cause, while an assignment turns only HTTP errors into a localized message.
 */
import { dbIdentifier, Identifier } from "@tavimo/shared/data";
import { UXException } from "@tavimo/shared/providers";
import { LocalizedString } from "../../framework/i18n";
import { HttpError } from "../../http";
import type { Grade, GraduationType } from "../../language_area";
import { toEstimatedMark } from "../../practice";
import type { TopicProgress } from "../../understanding";
import type {
  LearningPlansAssignmentState,
  LearningReportOverviewUser,
  LearningReportOverviewUsersState,
  ReportTopicUnderstanding,
} from "../domain/learning_report";
import type { LearningReportsRepo, OverviewPageRequest } from "../domain/learning_reports_repo";
import type { LearningReportsDataSource } from "./learning_reports_data_source";
import type { ApiLearningReportOverviewUserWire } from "./learning_reports_wire";

/** What the repository reads besides the API: the token and the trainees' job and year. */
export interface LearningReportsRepoDeps {
  /**
   * The value is used unchanged as the Authorization header. Null means there is none, and the
   * call then fails before a request is sent.
   */
  bearer(): Promise<string | null>;
  grade(identifier: Identifier): Promise<Grade | null>;
  graduationType(identifier: Identifier): Promise<GraduationType | null>;
  now(): Date;
}

const pad = (value: number, length = 2) => String(value).padStart(length, "0");

/** A local time as ISO-8601 text without zone, to the millisecond. */
export const localIsoText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;

/** Start and end in UTC, joined by "/". */
export const intervalText = ({ start, end }: OverviewPageRequest["interval"]): string =>
  `${start.toISOString()}/${end.toISOString()}`;

/**
 * The open count is derived, so 10 in total with 3 completed gives 7 incomplete. The percentage is
 * taken over as sent and not recomputed from the counts.
 */
const toProgress = (wire: {
  completedCount: number;
  totalCount: number;
  percentage: number;
}): TopicProgress => ({
  value: wire.percentage,
  complete: wire.completedCount,
  incomplete: wire.totalCount - wire.completedCount,
});

/**
 * Copies field by field, so anything else the argument carries stays out of the domain object.
 */
const toUnderstanding = (wire: ReportTopicUnderstanding): ReportTopicUnderstanding => ({
  percentage: wire.percentage,
  zeroStars: wire.zeroStars,
  oneStar: wire.oneStar,
  twoStars: wire.twoStars,
  threeStars: wire.threeStars,
});

/** The placeholder name of a plan until the plan itself is read. */
export const unloadedPlanName = "TBD";

export class LearningReportsRepoImpl implements LearningReportsRepo {
  constructor(
    private readonly dataSource: LearningReportsDataSource,
    private readonly deps: LearningReportsRepoDeps,
  ) {}

  /**
   * Throws instead of sending a request without a token. The overview call runs this inside its
   * try block and wraps the error; the assignment call runs it outside, so there the plain Error
   * reaches the caller.
   */
  private async authorization(): Promise<string> {
    const bearer = await this.deps.bearer();
    if (bearer === null) throw new Error("Unauthorized access");
    return bearer;
  }

  async getLearningReportsOverviewUsers(
    request: OverviewPageRequest,
  ): Promise<LearningReportOverviewUsersState> {
    try {
      // The comparison time is written in local time without a zone and the interval in UTC, so
      // the two texts can't be compared with each other directly.
      const answer = await this.dataSource.getReportsOverview(await this.authorization(), {
        comparisonTimestamp: localIsoText(request.comparisonTimestamp),
        filter: request.filter,
        interval: intervalText(request.interval),
        pageSize: request.pageSize,
        pageToken: request.pageToken,
      });
      // Users are mapped concurrently but keep the order of the answer. A single failed lookup
      // rejects the whole page, and an absent user list gives an empty one.
      return {
        totalUsersCount: answer.totalSize,
        nextPageToken: answer.nextPageToken ?? null,
        users: await Promise.all((answer.users ?? []).map((user) => this.toUser(user))),
      };
    } catch (error) {
      throw new Error(`Failed to fetch learning reports overview users: ${String(error)}`, {
        cause: error,
      });
    }
  }

  private async toUser(
    wire: ApiLearningReportOverviewUserWire,
  ): Promise<LearningReportOverviewUser> {
    // Skips the reader when the identifier is null or undefined. Otherwise the path is first put
    // into the database's spelling, so "language_areas/de/grades/year_1" is read as
    // "languageAreas/de/grades/year_1".
    const read = async <T>(
      text: string | null | undefined,
      get: (id: Identifier) => Promise<T | null>,
    ) => (text == null ? null : get(dbIdentifier(new Identifier(text))));
    const grade = await read(wire.gradeIdentifier, (id) => this.deps.grade(id));
    const graduationType = await read(wire.graduationTypeIdentifier, (id) =>
      this.deps.graduationType(id),
    );
    // Read once per user, so the plans of one user share the same createdAt. It is the moment of
    // mapping, as the wire carries no creation time.
    const now = this.deps.now();
    // Absent progress, understanding or timestamp becomes null and not zero, which keeps "no data"
    // distinct from "nothing done yet".
    return {
      userIdentifier: new Identifier(wire.identifier),
      name: wire.name,
      grade,
      graduationType,
      learningPlans: wire.learningPlans.map((plan) => ({
        info: {
          identifier: new Identifier(plan.identifier),
          name: unloadedPlanName,
          icon: null,
          createdAt: now,
        },
        progress: toProgress(plan.progress),
        understanding: toUnderstanding(plan.understanding),
      })),
      comparison: {
        learningStatusTimestamp: new Date(wire.comparison.learningStatusTimestamp),
        progress: toProgress(wire.comparison.progress),
        understanding: toUnderstanding(wire.comparison.understanding),
      },
      learningStatusTimestamp:
        wire.learningStatusTimestamp == null ? null : new Date(wire.learningStatusTimestamp),
      topicProgress: wire.progress == null ? null : toProgress(wire.progress),
      understanding: wire.understanding == null ? null : toUnderstanding(wire.understanding),
      testAttempts: {
        latestTests: wire.testsAttempts.latestTests.map((test) => ({
          identifier: new Identifier(test.identifier).lastSegment ?? "",
          estimatedMark: toEstimatedMark(test.estimatedMark),
        })),
        totalSize: wire.testsAttempts.totalSize,
      },
    };
  }

  async assignLearningPlansToUser(
    userIdentifier: Identifier,
    learningPlanIdentifiers: readonly Identifier[],
  ): Promise<LearningPlansAssignmentState> {
    const authorization = await this.authorization();
    try {
      // Plans go out in the order given. An empty list isn't checked here; the use case in front
      // of this method rejects it.
      const answer = await this.dataSource.assignLearningPlansToUser(authorization, {
        userIdentifier: userIdentifier.toString(),
        learningPlanIdentifiers: learningPlanIdentifiers.map((id) => id.toString()),
      });
      // Refusals of single plans are part of a normal result, so callers have to look at errors
      // even when the promise resolves.
      return {
        success: answer.success.map((id) => new Identifier(id)),
        errors: answer.errors.map((error) => ({
          reason: error.reason,
          code: error.code,
          learningPlanIdentifier: new Identifier(error.learningPlanIdentifier),
        })),
      };
    } catch (error) {
      // Other failures, such as an answer that doesn't match its schema, pass through untouched;
      // only HTTP errors get the general message, with the original kept alongside.
      if (!(error instanceof HttpError)) throw error;
      throw new UXException(new LocalizedString("error_general_description").i18n, {
        originalError: error,
      });
    }
  }
}
