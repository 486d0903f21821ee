/*
 * Answers two recommendation routes. For subjects, the caller's language area selects the live
 * content, the preferred or else the most viewed subjects supply the ids, and a depth-first walk
 * gathers unfinished topics below each. For learning plans, rules from a seed file are filtered by
 * the profile in the query, and each rule left is looked up in the document store for its first
 * subject. The parsed rules are kept in the module and shared by later requests.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import { DocumentStore } from "../documents/document_store";
import { profileReference } from "../documents/profile_reference";
import type { Db } from "../frame/database";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { learningPlanPath } from "../learning_plans/learning_plan_paths";
import { mostViewedSubjects, subjectViewsSchema } from "../topic_picker/most_viewed_subjects";
import { iconFileOf, lastSegment } from "../topic_picker/topic_fields";
import { preferredSubjectsRoutes, readPreferredSubjects } from "./preferred_subjects_routes";

/**
 * Query values arrive as text and are coerced: "3" becomes 3. A number above the maximum is
 * rejected, not clamped, so subjectsLimit=11 fails; 0 is allowed and yields an empty list; a
 * missing value takes the fallback.
 */
const limit = (max: number, fallback: number) =>
  z.coerce.number().int().min(0).max(max).default(fallback);
const subjectsQuery = z.object({ subjectsLimit: limit(10, 3), topicsLimit: limit(50, 10) });

const id = z.string().max(256).optional();
const plansQuery = z.object({
  gradeIdentifier: id,
  graduationTypeIdentifier: id,
  languageAreaIdentifier: id,
  regionIdentifier: id,
  userTypeIdentifier: id,
});

const seedFile = resolve(import.meta.dirname, "../../seed/recommended_learning_plans.json");
const plansSeedSchema = z.object({
  recommendedLearningPlans: z.array(
    z.object({
      plan: z.string(),
      languageArea: z.string(),
      userTypes: z.array(z.string()),
      graduationTypes: z.array(z.string()),
      grades: z.array(z.string()),
      regions: z.array(z.string()),
    }),
  ),
});
type PlanRule = z.infer<typeof plansSeedSchema>["recommendedLearningPlans"][number];
/**
 * Filled by the first call and kept for the life of the process, so edits to the seed file need a
 * restart. If reading or parsing throws, it stays null and the next call tries again.
 */
let planRules: readonly PlanRule[] | null = null;
const readPlanRules = () => {
  planRules ??= plansSeedSchema.parse(
    JSON.parse(readFileSync(seedFile, "utf8")),
  ).recommendedLearningPlans;
  return planRules;
};

// Exams and promotions are no topics to go on with.
const topicTypes = new Set(["topic", "subtopic", "content"]);

/** A topic is finished once its understanding reached the whole. */
function isFinished(store: DocumentStore, uid: string, area: string, topicId: string) {
  // A missing document or a progress that is no number counts as unfinished. 0.99 keeps a topic in
  // the list, 1 takes it out.
  const progress = store.get(`users/${uid}/understanding/${area}_topics_${topicId}`)?.progress;
  return typeof progress === "number" && progress >= 1;
}

/**
 * An unknown topic gives an empty name and null for colour and icon instead of failing the whole
 * answer. A relative icon path is resolved against the origin.
 */
const named = (topic: JsonObject | undefined, origin: string) => {
  const icon = topic === undefined ? null : iconFileOf(topic);
  return {
    name: typeof topic?.name === "string" ? topic.name : "",
    color: typeof topic?.color === "string" ? topic.color : null,
    icon: icon === null ? null : new URL(icon, origin).href,
  };
};

/**
 * The subjects to recommend: the caller's preferred ones, else the most viewed, each with the
 * topics below it the caller has not finished, in the tree's order (depth first).
 */
export function recommendedSubjects(
  db: Db,
  uid: string,
  limits: { readonly subjectsLimit: number; readonly topicsLimit: number },
  origin: string,
) {
  const area = profileReference(db, uid, "languageArea", "languageAreas");
  // Without a language area there is no content to choose from, so the answer is empty.
  if (area === null) return [];
  const content = new ContentStore(db, area, "live");
  const documents = DocumentStore.for(db);
  const preferred = readPreferredSubjects(db, uid).map((subject) =>
    lastSegment(subject.identifier),
  );
  // One preferred subject is enough to leave out the most viewed ones entirely. The limit is
  // applied after that choice. The most-viewed lookup gets an identity function for its URLs
  // because just the ids are used here.
  const subjectIds = (
    preferred.length > 0
      ? preferred
      : mostViewedSubjects(db, area, (url) => url).map((subject) => subject.topicId)
  ).slice(0, limits.subjectsLimit);
  const topic = (topicId: string) => content.get("topic", topicId) as JsonObject | undefined;
  return subjectIds.map((subjectId) => {
    const topics: { id: string; parentId: string }[] = [];
    // "seen" starts with the subject itself, so a cycle in the tree ends and a topic reachable by
    // two parents is listed once, under the parent the walk meets first. The topics limit counts
    // per subject, across all depths.
    const walk = (parentId: string, seen: Set<string>) => {
      for (const child of content.childIds(parentId)) {
        if (topics.length >= limits.topicsLimit || seen.has(child)) continue;
        seen.add(child);
        const type = topic(child)?.type;
        if (
          typeof type === "string" &&
          topicTypes.has(type) &&
          !isFinished(documents, uid, area, child)
        )
          topics.push({ id: child, parentId });
        // The descent happens whatever the child's type or progress: below a finished topic or an
        // exam there may still be topics to go on with. A listed parentId can therefore name a
        // topic that isn't in the list, which is why parentName is looked up and sent along.
        walk(child, seen);
      }
    };
    walk(subjectId, new Set([subjectId]));
    return {
      id: subjectId,
      ...named(topic(subjectId), origin),
      topics: topics.map(({ id: topicId, parentId }) => ({
        id: topicId,
        parentId,
        ...named(topic(topicId), origin),
        parentName: named(topic(parentId), origin).name,
      })),
    };
  });
}

/** Each query value must be among the rule's own where the rule names any. */
const admits = (values: readonly string[], identifier: string | undefined) =>
  values.length === 0 || identifier === undefined || values.includes(lastSegment(identifier));

/** The seeded templates whose rule admits the profile in the query, in the seed's order. */
export function recommendedLearningPlans(db: Db, query: z.infer<typeof plansQuery>) {
  // The second path segment is the area: "language_areas/de" gives "de", which is compared with
  // the rule's bare languageArea.
  const area = query.languageAreaIdentifier?.split("/")[1];
  const documents = DocumentStore.for(db);
  // All five conditions must hold. A rule with grades ["grade_1", "grade_2"] admits
  // "language_areas/de/grades/grade_1" by its last segment and refuses one ending in "grade_3";
  // with no grade in the query, or none in the rule, the grade doesn't matter.
  return readPlanRules()
    .filter(
      (rule) =>
        (area === undefined || rule.languageArea === area) &&
        admits(rule.userTypes, query.userTypeIdentifier) &&
        admits(rule.graduationTypes, query.graduationTypeIdentifier) &&
        admits(rule.grades, query.gradeIdentifier) &&
        admits(rule.regions, query.regionIdentifier),
    )
    .flatMap((rule) => {
      // A rule is dropped without an error when its plan has no document or when the first entry
      // of its subjects is no string, so the answer can be shorter than the list of matching
      // rules.
      const subjects = documents.get(learningPlanPath(rule.plan))?.subjects;
      const subject = Array.isArray(subjects) ? subjects[0] : undefined;
      return typeof subject === "string"
        ? [{ identifier: learningPlanPath(rule.plan), subjectIdentifier: subject }]
        : [];
    });
}

/** The subjects recommended to the caller, with topics to go on with. */
export const recommendedSubjectsRoutes: RouteGroup = {
  name: "recommended_subjects",
  prefix: "/v1/recommendations/subjects/recommended",
  schema: [...subjectViewsSchema, ...(preferredSubjectsRoutes.schema ?? [])],
  async plugin(app, { context }) {
    // The handler reads the subject views and the preferred subjects, so the schema above brings
    // in the tables of both. The origin is worked out per request to make the icon URLs absolute.
    app.get("/", { schema: { querystring: subjectsQuery } }, async (request) => ({
      recommendedSubjects: recommendedSubjects(
        context.db,
        request.caller.uid,
        request.query,
        publicOrigin(context.settings, request.server, request),
      ),
    }));
  },
};

/** Learning-plan templates recommended for the profile the query describes. */
export const recommendedLearningPlansRoutes: RouteGroup = {
  name: "recommended_learning_plans",
  prefix: "/v2/recommendations",
  async plugin(app, { context }) {
    // The caller isn't read here, yet the route isn't marked public, so a request without a token
    // is still refused.
    app.get("/learning_plans", { schema: { querystring: plansQuery } }, async (request) => ({
      learningPlans: recommendedLearningPlans(context.db, request.query),
    }));
  },
};
