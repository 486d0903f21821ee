import { type ContentComponent, componentsConverter, fromComponents } from "@tavimo/shared/content";
import {
  apiUserGeneratedTopicSchema,
  fromUserGeneratedTopic,
  toUserGeneratedTopic,
  type UserContentPdfExtractionParams,
  type UserGeneratedTopic,
} from "../../../user_content_data";
import type { RateContentExtractionOptions } from "../../../user_exercise";
import type { EditUserTopicSaveMode } from "../../domain/save_edit_user_topic";

/** What the editor opens with: a name, a PDF to import, a body, the topic being edited. */
export interface EditUserTopicScreenExtra {
  readonly initialName?: string;
  readonly pdfExtractionParams?: UserContentPdfExtractionParams;
  readonly initialComponents?: readonly ContentComponent[];
  readonly initialUserTopic?: UserGeneratedTopic;
}

export const editUserTopicExtraFromUserTopic = (
  topic: UserGeneratedTopic,
): EditUserTopicScreenExtra => ({
  initialUserTopic: topic,
  initialName: topic.name,
  initialComponents: topic.components,
});

// A picked PDF is no plain data a history entry can keep: it stays in this page's memory, and
// its entry names it. After a reload the name finds nothing, the extra reads as none, and the
// route's redirect applies, so no import starts again.
const pdfsInMemory = new Map<string, UserContentPdfExtractionParams>();

interface ExtraWire {
  readonly initialName?: string;
  readonly pdf?: string;
  readonly initialComponents?: readonly Record<string, unknown>[];
  readonly initialUserTopic?: unknown;
}

export function encodeEditUserTopicExtra(extra: EditUserTopicScreenExtra): ExtraWire {
  let pdf: string | undefined;
  if (extra.pdfExtractionParams !== undefined) {
    pdf = [...pdfsInMemory].find(([, params]) => params === extra.pdfExtractionParams)?.[0];
    if (pdf === undefined) {
      pdf = crypto.randomUUID();
      pdfsInMemory.set(pdf, extra.pdfExtractionParams);
    }
  }
  return {
    ...(extra.initialName === undefined ? {} : { initialName: extra.initialName }),
    ...(pdf === undefined ? {} : { pdf }),
    ...(extra.initialComponents === undefined
      ? {}
      : { initialComponents: fromComponents(extra.initialComponents) }),
    ...(extra.initialUserTopic === undefined
      ? {}
      : { initialUserTopic: fromUserGeneratedTopic(extra.initialUserTopic) }),
  };
}

const record = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The extra of a history entry; none when it names a PDF this page no longer holds. */
export function parseEditUserTopicExtra(value: unknown): EditUserTopicScreenExtra | null {
  if (!record(value)) return null;
  const { initialName, pdf, initialComponents, initialUserTopic } = value;
  const params = typeof pdf === "string" ? pdfsInMemory.get(pdf) : undefined;
  if (pdf !== undefined && params === undefined) return null;
  const topic =
    initialUserTopic === undefined
      ? undefined
      : toUserGeneratedTopic(apiUserGeneratedTopicSchema.parse(initialUserTopic));
  return {
    ...(typeof initialName === "string" ? { initialName } : {}),
    ...(params === undefined ? {} : { pdfExtractionParams: params }),
    ...(Array.isArray(initialComponents)
      ? {
          initialComponents: initialComponents.map((json: Record<string, unknown>) =>
            componentsConverter.fromJson(json),
          ),
        }
      : {}),
    ...(topic === undefined ? {} : { initialUserTopic: topic }),
  };
}

/** What the topic screen the editor hands over to is given: after an import, its rating. */
export const userTopicExtraAfterSave = (
  mode: EditUserTopicSaveMode,
  learningPlanId: string | null,
): { readonly rateExtraction: RateContentExtractionOptions } | undefined =>
  mode === "updateExtracted" ? { rateExtraction: { kind: "topic", learningPlanId } } : undefined;
