/*
 * Fetches the exam-simulator topics for a given audience and returns their bare identifier
 * strings. The audience becomes query parameters, the response body is checked against the schema,
 * and the identifiers are then picked out in the order received.
 */
import { apiIdentifier, type Identifier, readWire } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { HttpClient } from "../../http";
import { joinUrl, requestBaseUrl } from "./request_base_url";

export const examSimulatorTopicsSchema = z.object({
  topics: z.readonly(z.array(z.object({ identifier: z.string() }))),
});

/** The audience the exam-simulator topics are asked for; each part only when the user has it. */
export interface ExamSimulatorAudience {
  /**
   * Null means the user has no such value, and the parameter is then left out of the request.
   */
  readonly grade: Identifier | null;
  readonly graduationType: Identifier | null;
  readonly userType: Identifier | null;
}

/** The REST client of /v2/exam_simulator; `authorization` is the bearer text. */
export interface ExamSimulatorApiDataSource {
  getExamSimulatorTopics(authorization: string, audience: ExamSimulatorAudience): Promise<string[]>;
}

/**
 * Turns null into undefined, the one value the query filter below removes.
 */
const restPath = (identifier: Identifier | null) =>
  identifier === null ? undefined : apiIdentifier(identifier).toString();

export class ExamSimulatorApiDataSourceImpl implements ExamSimulatorApiDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getExamSimulatorTopics(authorization: string, audience: ExamSimulatorAudience) {
    // With a grade but neither of the other two, the query ends up holding `gradeIdentifier`
    // alone.
    const query = {
      gradeIdentifier: restPath(audience.grade),
      graduationTypeIdentifier: restPath(audience.graduationType),
      userTypeIdentifier: restPath(audience.userType),
    };
    const response = await this.http.get<unknown>(
      joinUrl(
        requestBaseUrl(this.baseUrl, this.http.defaults.baseUrl),
        "/v2/exam_simulator/topics",
      ),
      {
        headers: { Authorization: authorization },
        params: Object.fromEntries(
          Object.entries(query).filter(([, value]) => value !== undefined),
        ),
      },
    );
    // The body is typed as unknown until it has been read through the schema, so nothing may be
    // taken from it before this.
    const answer = readWire(examSimulatorTopicsSchema, response.data, "ExamSimulatorTopics");
    return answer.topics.map((topic) => topic.identifier);
  }
}
