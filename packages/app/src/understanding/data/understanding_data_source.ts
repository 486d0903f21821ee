/*
 * Streams a user's understanding from the database, either of one content item or of a learning
 * plan. The first is a query over the user's understanding collection, whose result goes through
 * `toUnderstanding`; the second reads one member document directly. The class keeps no state
 * besides the database it is given, so the calls do not depend on each other.
 */
import { Identifier, isUserExerciseIdentifier } from "@tavimo/shared/data";
import { map, type Observable } from "rxjs";
import { type DatabaseDataSource, documentMapConverterKey } from "../../document_database";
import {
  type ContentUnderstandingType,
  collectionOf,
  type LearningPlanUnderstanding,
  type Understanding,
} from "../domain/understanding";
import { understandingDocumentConverterKey } from "../keys";
import { toUnderstanding } from "./understanding_document";

export interface UnderstandingDataSource {
  /**
   * The understanding of one content item, for every change of its document; a user's own
   * exercise is asked for by its whole identifier.
   */
  getContentUnderstandingStream(
    contentId: string,
    languageAreaId: string | null,
    type: ContentUnderstandingType,
    uid: string,
  ): Observable<Understanding | null>;
  /** A member's understanding of a plan, from the plan's member document. */
  streamLearningPlanUnderstanding(
    learningPlan: Identifier,
    uid: string,
  ): Observable<LearningPlanUnderstanding>;
}

/**
 * The document is an untyped map, so each level is checked: a missing document, a missing
 * `understanding` or a percentage that is not a number gives null. A percentage of 0 stays 0,
 * while the text "0.4" gives null.
 */
const percentageOfMember = (data: Readonly<Record<string, unknown>> | null): number | null => {
  const understanding = data?.understanding;
  if (typeof understanding !== "object" || understanding === null) return null;
  const { percentage } = understanding as Readonly<Record<string, unknown>>; // a document map
  return typeof percentage === "number" ? percentage : null;
};

export class UnderstandingDataSourceImpl implements UnderstandingDataSource {
  constructor(private readonly database: DatabaseDataSource) {}

  /**
   * A user's own exercise is tested first, because its id is already a whole identifier and needs
   * no language area. Otherwise the area "de" and the id "x1" give language_areas/de/, the
   * collection of the type, then /x1.
   */
  getContentUnderstandingStream(
    contentId: string,
    languageAreaId: string | null,
    type: ContentUnderstandingType,
    uid: string,
  ): Observable<Understanding | null> {
    // Without a language area only topics can be matched, by their internal reference.
    const filter = isUserExerciseIdentifier(contentId)
      ? { field: "identifier", value: new Identifier(contentId) }
      : languageAreaId === null
        ? { field: "ref", value: new Identifier(`/content/internal/topics/${contentId}`) }
        : {
            field: "identifier",
            value: new Identifier(
              `language_areas/${languageAreaId}/${collectionOf[type]}/${contentId}`,
            ),
          };
    // Only the first match counts. Null stands both for no match and for a document of no known
    // type.
    return this.database
      .streamAll(
        understandingDocumentConverterKey,
        new Identifier(`/users/${uid}/understanding/`),
        {
          params: [{ kind: "where", field: filter.field, isEqualTo: filter.value }],
        },
      )
      .pipe(
        map((documents) => (documents[0] === undefined ? null : toUnderstanding(documents[0]))),
      );
  }

  streamLearningPlanUnderstanding(
    learningPlan: Identifier,
    uid: string,
  ): Observable<LearningPlanUnderstanding> {
    // The uid is the id of the member's document below the plan. A missing document still emits an
    // entity, with null as its understanding.
    return this.database
      .stream(documentMapConverterKey, learningPlan.plus(`/learningPlanUsers/${uid}`))
      .pipe(
        map((data) => ({ kind: "learningPlan" as const, understanding: percentageOfMember(data) })),
      );
  }
}
