/*
 * Turns the content seed into set writes for the documents that describe the curriculum's tree.
 * For each language area, the seed is localized, parsed and cut down to its live edition, then
 * each topic can yield one document about its children and one about its parents and root paths.
 * Links are stored on the child, so children are found by searching the parent lists of the
 * topics. Nothing is written here; the caller commits the returned list.
 */
import { contentSeedDir } from "../content/content_seeder";
import { type LanguageArea, languageAreas, localize } from "../content/localize";
import { readSeedFiles } from "../content/read_seed_files";
import { type SeedSource, type SeedTopic, seedSource } from "../content/seed_source";
import { selectEdition } from "../content/select_edition";
import { wireSegments } from "../content/wire_segments";
import type { DocumentWrite } from "../documents/document_store";
import { referenceValue } from "../documents/document_value";

const topicPath = (la: LanguageArea, id: string) => `language_areas/${la}/topics/${id}`;

/** The live topics and presentations of one language area. */
function liveSeed(la: LanguageArea, dir: string) {
  // Localizing comes before parsing, so the schema checks the seed as it reads in this one
  // language area.
  const parsed: SeedSource = seedSource.parse(localize(readSeedFiles(dir), la));
  return {
    topics: selectEdition(parsed.topics, "live", (topic) => topic.id),
    presentations: selectEdition(parsed.presentations, "live", (p) => `${p.topic}/${p.id}`),
  };
}

/**
 * The rendered tree documents of the curriculum: per topic the info of its children, and the
 * info of its parents with its paths from the root, one per audience of the links on the way.
 */
export function renderedTopicTreeWrites(dir = contentSeedDir): DocumentWrite[] {
  return languageAreas.flatMap((la) => {
    const { topics, presentations } = liveSeed(la, dir);
    const byId = new Map(topics.map((topic) => [topic.id, topic]));
    // The link travels with the child because the segments belong to the link, not to the topic:
    // one child can show different segments under different parents.
    const childrenOf = (id: string) =>
      topics.flatMap((topic) =>
        topic.parents.filter((link) => link.id === id).map((link) => ({ topic, link })),
      );
    const info = (
      topic: SeedTopic,
      segments: readonly SeedTopic["parents"][number]["segments"][number][],
    ) => {
      // The first presentation in seed order wins; a topic without one points to its own path
      // instead.
      const presentation = presentations.find((p) => p.topic === topic.id);
      return {
        segments_v2: wireSegments(segments, la),
        value: {
          metadata: { name: { [la]: topic.name }, icon: "", iconVersions: [] },
          presentation: presentation
            ? `${topicPath(la, topic.id)}/presentations/${presentation.id}`
            : topicPath(la, topic.id),
          subtopics: childrenOf(topic.id).map(({ topic: child }) =>
            referenceValue(`content/${la}/topics/${child.id}`),
          ),
        },
      };
    };
    /** Every way up to the root, ids from the top down; a loop ends its way. */
    const pathsUp = (id: string, seen: ReadonlySet<string>): string[][] => {
      // With root r, a under r and b under a, the ways for b are [[r, a, b]], and the document
      // later drops the last id to store "r/a". An unknown parent yields no way. Each branch
      // copies the seen set, so two ways that share an ancestor are both kept.
      const topic = byId.get(id);
      if (topic === undefined || seen.has(id)) return [];
      if (topic.type === "root") return [[id]];
      return topic.parents.flatMap((link) =>
        pathsUp(link.id, new Set(seen).add(id)).map((path) => [...path, id]),
      );
    };
    return topics.flatMap((topic): DocumentWrite[] => {
      const children = childrenOf(topic.id);
      const writes: DocumentWrite[] = [];
      if (children.length > 0) {
        writes.push({
          op: "set",
          path: `content/${la}/renderedTopicTree_v1/${topic.id}`,
          data: {
            info: Object.fromEntries(
              children.map(({ topic: child, link }) => [child.id, [info(child, link.segments)]]),
            ),
          },
        });
      }
      if (topic.parents.length > 0) {
        writes.push({
          op: "set",
          path: `content/${la}/renderedParentTopics_v1/${topic.id}`,
          data: {
            info: Object.fromEntries(
              topic.parents.flatMap((link) => {
                // A link to a topic outside the live edition is dropped, as there is no info to
                // show.
                const parent = byId.get(link.id);
                return parent ? [[parent.id, [info(parent, link.segments)]]] : [];
              }),
            ),
            paths: pathsUp(topic.id, new Set()).map((path) => ({
              segments_v2: wireSegments([], la),
              value: path.slice(0, -1).join("/"),
            })),
          },
        });
      }
      return writes;
    });
  });
}
