import { DocumentReference } from "@tavimo/platform";
import type { DataMapper } from "@tavimo/shared/content";
import { z } from "zod/mini";
import {
  type DocumentMap,
  Identifier,
  identifierSchema,
  readOnly,
  type SegmentFiltered,
  segmentFilteredMapSchema,
} from "../../document_database";

/** A presentation or subtopic named by a reference, an identifier or its path. */
const pathSchema = z.union([
  z.instanceof(Identifier),
  z.pipe(
    z.instanceof(DocumentReference),
    z.transform((reference) => new Identifier(reference.path)),
  ),
  identifierSchema,
]);

const topicInfoSchema = z.object({
  metadata: z.pipe(
    z.optional(
      z.object({
        name: z.optional(z.record(z.string(), z.string())),
        icon: z.optional(z.string()),
        iconVersions: z.optional(z.array(z.string())),
      }),
    ),
    z.transform((metadata) => metadata ?? {}),
  ),
  presentation: pathSchema,
  subtopics: z.pipe(
    z.optional(z.array(pathSchema)),
    z.transform((refs) => (refs ?? []).map((ref) => ref.lastSegment ?? "")),
  ),
});
export type SegmentFilteredTopicInfo = z.output<typeof topicInfoSchema>;

const infoSchema = z.pipe(
  z.optional(z.record(z.string(), z.array(segmentFilteredMapSchema(topicInfoSchema)))),
  z.transform((info) => info ?? {}),
);

/** The info of a topic's children, or of one subtopic listing; read only. */
export interface RenderedTopicTree {
  readonly ref: Identifier;
  readonly values: DocumentMap;
  readonly info: Readonly<Record<string, readonly SegmentFiltered<SegmentFilteredTopicInfo>[]>>;
}

/** The info of a topic's parents and its paths from the top, one per audience; read only. */
export interface RenderedParentTopicsV1 extends RenderedTopicTree {
  readonly paths: readonly SegmentFiltered<string>[];
}

const treeSchema = z.object({ info: infoSchema });
const parentsSchema = z.object({
  info: infoSchema,
  paths: z.array(segmentFilteredMapSchema(z.string())),
});

const keepValues = (identifier: Identifier, data: DocumentMap) => ({
  ref: identifier,
  values: data,
});

export const renderedTopicTreeConverter = {
  fromDatabase: (identifier: Identifier, data: DocumentMap): RenderedTopicTree => ({
    ...keepValues(identifier, data),
    ...treeSchema.parse(data),
  }),
  toDatabase: readOnly,
};

export const renderedParentTopicsConverter = {
  fromDatabase: (identifier: Identifier, data: DocumentMap): RenderedParentTopicsV1 => ({
    ...keepValues(identifier, data),
    ...parentsSchema.parse(data),
  }),
  toDatabase: readOnly,
};

/** The document paths of the rendered trees, for the registry that maps paths to models. */
export const renderedTopicTreePatterns = {
  tree: "content/[^/]*/(renderedTopicTree_v1|renderedSubtopics_v1)/[^/]*",
  parents: "content/[^/]*/renderedParentTopics_v1/[^/]*",
} as const;

export function registerTopicTreeMappings(mapper: DataMapper): void {
  mapper.registerMapping(renderedTopicTreePatterns.tree, (values, ref) =>
    renderedTopicTreeConverter.fromDatabase(ref, values),
  );
  mapper.registerMapping(renderedTopicTreePatterns.parents, (values, ref) =>
    renderedParentTopicsConverter.fromDatabase(ref, values),
  );
}
