/*
 * Describes the JSON bodies of the content API as Zod schemas, from small parts such as segments
 * and assets up to the whole answers collected in "wire". Topics and components are recursive: a
 * component's values are checked by a table keyed by its type, and entries of that table check
 * nested components again. Tasks and slides also get a cross-check between their answer
 * components, configurations and groups. Unless an object is marked strict, unknown keys pass
 * unnoticed, so a passing test doesn't prove that an answer has no extra fields.
 */
import { z } from "zod";
import type { ContentComponentType } from "../component_types";

/** The content API's answers as the app's readers expect them; for contract tests only. */
const path = z.string().regex(/^[^/]+(\/[^/]+)+$/, "an identifier path");
/**
 * Wider than the seed's rule: the "#" may be missing, capitals are allowed and eight digits pass
 * too. "#FFF" fails, as the short form has three digits.
 */
const hexColor = z.string().regex(/^#?([0-9a-f]{6}|[0-9a-f]{8})$/i);
const alignment = z.enum(["start", "center", "end"]).optional();

/**
 * Strict, because a misspelt key would otherwise be dropped silently and the segment would look
 * like one without that condition.
 */
export const segmentSchema = z
  .object({
    companies: z.array(path).optional(),
    graduationTypes: z.array(path).optional(),
    grades: z.array(path).optional(),
    regions: z.array(path).optional(),
    userType: path.optional(),
    languageArea: path.optional(),
  })
  .strict();

/**
 * Nullable is not optional: width, height, scale and thumbnailHash must be present, with null for
 * an unknown value. An empty file list passes here; places that need a file add their own check.
 */
export const assetSchema = z.object({
  identifier: path,
  type: z.enum(["image", "svg", "rive", "spline", "file"]),
  files: z.array(
    z.object({
      identifier: path,
      url: z.url(),
      metadata: z.object({
        height: z.number().nullable(),
        width: z.number().nullable(),
        scale: z.number().int().nullable(),
      }),
    }),
  ),
  thumbnailHash: z.string().nullable(),
});

/**
 * Pairs a value with the segments it is meant for. The value is a bare identifier path in a
 * topic's presentations and stories, but a whole topic in the parents answer.
 */
const segmentFiltered = <T extends z.ZodType>(value: T) =>
  z.object({ segments: z.array(segmentSchema), value, name: z.string().nullable().optional() });

/**
 * Kept apart from the children so that TypeScript can infer its type; a schema that contains
 * itself needs a type written by hand.
 */
const topicBase = z.object({
  identifier: path,
  subject: path.nullable(),
  type: z.enum(["subject", "topic", "subtopic", "exam", "root", "content", "promo"]),
  name: z.string().min(1),
  description: z.string().nullable(),
  icon: assetSchema.nullable(),
  alternativeNames: z.array(z.string()).nullable(),
  color: hexColor.nullable(),
  estimatedSecondsToComplete: z.number().nullable(),
  presentations: z.array(segmentFiltered(path)),
  stories: z.array(segmentFiltered(path)),
});
export type WireTopic = z.infer<typeof topicBase> & { children: WireTopic[] | null };
/**
 * The lazy wrapper puts off reading topicSchema until a topic is parsed. Read directly, the
 * constant would be used inside its own initializer and throw when the module loads. Children may
 * be null or a list, but the key must be there.
 */
export const topicSchema: z.ZodType<WireTopic> = topicBase.extend({
  children: z.lazy(() => z.array(topicSchema).nullable()),
});

// A component in its REST form; nested lists are checked by the same schema.
type Component = { type: string; values: Record<string, unknown> };
/**
 * Lazy because componentValues is defined further down and itself uses this schema; its keys are
 * read at the first parse, when both exist. The explicit type cuts the same circle for the
 * compiler.
 */
const componentSchema: z.ZodType<Component> = z.lazy(() =>
  z
    .object({
      type: z.enum(Object.keys(componentValues) as [ContentComponentType]),
      values: z.record(z.string(), z.unknown()),
    })
    .superRefine((component, ctx) => {
      // An unknown type has already failed the enum above, so the lookup finds a schema. Only the
      // issues of this inner parse are used; its parsed output is dropped.
      const result = componentValues[component.type as ContentComponentType].safeParse(
        component.values,
      );
      // Passes on each inner issue with its place and type. An empty text in a highlight_v1 is
      // reported at values, components, 0, values, markdown, with a message that starts
      // "highlight_v1: markdown_v1:". A successful parse has no error, so the loop doesn't run.
      for (const issue of result.error?.issues ?? []) {
        ctx.addIssue({
          code: "custom",
          message: `${component.type}: ${issue.message}`,
          path: ["values", ...issue.path],
        });
      }
    }),
);
const components = z.array(componentSchema);
/**
 * The id is the key under which the task or slide holds the matching answer configuration, which
 * checkAnswers looks up.
 */
const answerId = z.object({ answerId: z.string().min(1) });
const gsAsset = z.object({
  gsUrl: z.string().startsWith("gs://"),
  width: z.number(),
  height: z.number(),
  alt: z.string(),
});
/**
 * The link must be a path with at least one slash, so a seed id that was never expanded fails
 * here. Name, colour and icon accept null because expandComponents writes null when the topic has
 * none.
 */
const topicLink = z.object({
  name: z.string().nullable().optional(),
  color: hexColor.nullable().optional(),
  icon: z.url().nullable().optional(),
  link: path,
  segments_v2: z.array(segmentSchema).optional(),
  duration: z.number().int().optional(),
});
/**
 * Narrows the general asset schema, which accepts each asset type, to a single one.
 */
const assetOf = (type: string) =>
  assetSchema.refine((asset) => asset.type === type, `an asset of type ${type}`);
/**
 * Each file needs a width and a height here, although assets in general may have null. The length
 * is tested as well because "every" is true for an empty list. The check sits on the asset field,
 * so animationInput_v1 takes it over along with the shape.
 */
const riveV4 = z.object({
  asset: assetSchema.refine(
    (a) =>
      a.files.length > 0 &&
      a.files.every((f) => f.metadata.width !== null && f.metadata.height !== null),
  ),
  alt: z.string(),
  artboard: z.string(),
  interactionElements: z
    .array(
      z.object({
        type: z.enum(["toggle", "trigger", "slider", "multistate", "onStart", "hover", "hold"]),
        description: z.string(),
        animation: z.string(),
      }),
    )
    .optional(),
});

/**
 * The closing "satisfies" makes the compiler demand exactly one entry per component type, while
 * each entry keeps its own precise type. A new component type therefore needs its schema here
 * before the code compiles. In table_v1 the cell count ignores spans: 2 rows by 3 columns need 6
 * cells, even if one of them spans two columns.
 */
const componentValues = {
  markdown_v1: z.object({ markdown: z.string().min(1), align: alignment }),
  tex_v1: z.object({ tex: z.string().min(1), align: alignment }),
  divider_v1: z.object({}),
  sourceCode_v1: z.object({
    sourceCode: z.string(),
    language: z.enum([
      "dart",
      "java",
      "javascript",
      "typescript",
      "python",
      "kotlin",
      "swift",
      "html",
      "css",
      "c",
      "cpp",
      "sql",
      "go",
    ]),
  }),
  image_v1: z.object({ url: z.url(), alt: z.string().optional() }),
  image_v2: gsAsset,
  image_v3: z.object({ asset: assetSchema, alt: z.string() }),
  svg_v1: gsAsset,
  attachment_v1: z.object({
    name: z.string().optional(),
    url: z.url().optional(),
    type: z.enum(["pdf", "url"]).optional(),
  }),
  attachment_v2: z.object({
    name: z.string(),
    gsUrl: z.string().startsWith("gs://"),
    fileType: z.literal("pdf"),
  }),
  attachment_v3: z.object({
    name: z.string(),
    assets: z.array(assetSchema).optional(),
    asset: assetSchema.optional(),
  }),
  highlight_v1: z.object({ type: z.enum(["important", "note", "info"]), components }),
  chart_v1: z.object({
    type: z.enum(["function", "line", "bar", "pie"]),
    series: z
      .array(
        z.object({
          id: z.string(),
          type: z.enum(["function", "raw"]),
          name: z.string(),
          function: z.string().optional(),
        }),
      )
      .min(1),
  }),
  table_v1: z
    .object({
      numRows: z.number().int(),
      numColumns: z.number().int(),
      cells: z.array(
        z.object({
          type: z.enum(["header", "cell"]).optional(),
          columnSpan: z.number().int().optional(),
          rowSpan: z.number().int().optional(),
          components,
        }),
      ),
    })
    .refine(
      (table) => table.cells.length === table.numRows * table.numColumns,
      "one cell per row and column",
    ),
  rive_v1: z.object({ url: z.url() }),
  rive_v2: gsAsset,
  rive_v3: gsAsset.extend({ artboard: z.string() }),
  rive_v4: riveV4,
  topicLink_v1: topicLink.extend({ content: components.optional() }),
  promoTopicLink_v1: topicLink.extend({ content: components.optional() }),
  subTopicLink_v1: topicLink.extend({ content: components.optional() }),
  subjectTopicLink_v1: topicLink.extend({ highlighted: z.boolean().optional() }),
  examTopicLink_v1: topicLink.extend({ subtitle: z.string().optional() }),
  user_generated_topic_v1: z.object({
    name: z.string(),
    identifier: path,
    ownerIdentifier: path,
    companyIdentifier: path,
  }),
  checkable_v1: answerId.extend({ components }),
  selectable_v1: answerId,
  textInput_v1: answerId,
  freeTextInput_v1: answerId,
  mathInput_v1: answerId,
  animationInput_v1: answerId.extend(riveV4.shape),
  link_v1: z.object({
    url: z.url(),
    type: z.enum(["url", "learningPlan", "flashcardSet"]),
    title: z.string().optional(),
  }),
  audio_v1: z.object({
    text: z.string(),
    language: z.enum(["deDe", "enUs", "esEs"]),
    voiceType: z.enum(["male", "female"]).optional(),
  }),
  spline_v1: z.object({ asset: assetOf("spline"), alt: z.string() }),
  customValue_v1: z.object({
    value: z.enum([
      "promotion_video",
      "learning_plan_overview",
      "assigned_learning_plan_overview",
      "flashcard_overview",
      "editorial_flashcards_overview",
      "preview_videos",
      "share_app",
      "last_learned",
      "recommended_subjects",
      "recommended_learning_plans",
    ]),
  }),
  topic_v1: z.object({ topic: topicSchema }),
} satisfies Record<ContentComponentType, z.ZodType>;

/**
 * Optional within an answer group, whereas the task or slide around it must state its points.
 */
const points = z.number().optional();
/**
 * The type selects one variant, so an error speaks of that variant's fields only and not of all
 * six.
 */
export const answerGroupSchema = z.discriminatedUnion("type", [
  z.object({
    type: z.literal("checkable"),
    mode: z.enum(["singleChoice", "multipleChoice"]),
    points,
  }),
  z.object({
    type: z.literal("selectable"),
    mode: z.enum(["draggable", "dropdown"]),
    shape: z.enum(["text", "tex"]),
    additionalOptions: z.array(z.string()),
    unorderedSolutions: z.boolean().optional(),
    points,
  }),
  z.object({ type: z.literal("textInput"), unorderedSolutions: z.boolean().optional(), points }),
  z.object({ type: z.literal("freeTextInput"), points }),
  z.object({ type: z.literal("mathInput"), unorderedSolutions: z.boolean().optional(), points }),
  z.object({ type: z.literal("animationInput"), points }),
]);
/**
 * A number here, while the groups are keyed by strings of digits; checkAnswers converts it before
 * comparing.
 */
const group = z.number();
/**
 * Typed answers list their accepted solutions and need at least one. A selectable has a single
 * solution text and a checkable just true or false.
 */
export const answerConfigurationSchema = z.discriminatedUnion("type", [
  z.object({ type: z.literal("checkable"), group, solution: z.boolean() }),
  z.object({ type: z.literal("selectable"), group, solution: z.string() }),
  z.object({ type: z.literal("textInput"), group, solutions: z.array(z.string()).min(1) }),
  z.object({
    type: z.literal("freeTextInput"),
    group,
    query: z.string(),
    expectation: z.string(),
    points: z.number(),
    questionType: z.string(),
  }),
  z.object({
    type: z.literal("mathInput"),
    group,
    expression: z.string(),
    variableBindings: z.array(z.string()),
  }),
  z.object({ type: z.literal("animationInput"), group, solutions: z.array(z.string()).min(1) }),
]);

const answerLinks = z.object({
  answerGroups: z.record(z.string().regex(/^\d+$/), answerGroupSchema),
  answerConfigurations: z.record(z.string(), answerConfigurationSchema),
});

/** Every answer component names a configuration, and every configuration a group. */
function checkAnswers(
  content: readonly Component[],
  links: z.infer<typeof answerLinks>,
  ctx: z.RefinementCtx,
) {
  // Reads only the components directly in the list, not those nested in a highlight or a table
  // cell, so an answer component has to stand at the top level to count. Components without an
  // answerId add nothing.
  const ids = content.flatMap((c) =>
    typeof c.values.answerId === "string" ? [c.values.answerId] : [],
  );
  // For example, a component with answerId "a", a configuration "a" with group 1 and a group "1"
  // pass all three checks. Issues are added rather than thrown, so one run reports each broken
  // link.
  for (const id of ids) {
    if (!(id in links.answerConfigurations))
      ctx.addIssue({ code: "custom", message: `answer "${id}" has no configuration` });
  }
  for (const [id, config] of Object.entries(links.answerConfigurations)) {
    // Group 1 becomes "1" to match the record's key; a key written "01" would not match. A group
    // that no configuration names is accepted.
    if (!(String(config.group) in links.answerGroups))
      ctx.addIssue({ code: "custom", message: `configuration "${id}" names no group` });
    // The reverse direction: a configuration left behind after its component was removed from the
    // content is reported too.
    if (!ids.includes(id))
      ctx.addIssue({ code: "custom", message: `configuration "${id}" has no answer component` });
  }
}

/**
 * The cross-check is added after extend because it needs the question as well as the links. Only
 * the question counts, so an answer component in the solution doesn't satisfy a configuration.
 */
export const taskSchema = answerLinks
  .extend({
    identifier: path,
    question: components,
    solution: components,
    points: z.number(),
    type: z.enum(["regular", "next"]),
    origin: z.enum(["tavimo", "ai", "user_generated"]),
  })
  .superRefine((task, ctx) => checkAnswers(task.question, task, ctx));

/**
 * Works like a task, with the content in place of the question. A slide without answers passes
 * with two empty records, but both records must be present.
 */
export const slideSchema = answerLinks
  .extend({
    identifier: path,
    type: z.enum(["introduction", "teaching", "practice", "recap"]),
    content: components,
    solution: components,
    points: z.number(),
  })
  .superRefine((slide, ctx) => checkAnswers(slide.content, slide, ctx));

/**
 * Shared by all three kinds of story item. The duration must be a whole number, although a seed
 * video may have a fractional one, so a length of 61.5 seconds can't be sent as it stands.
 */
const storyContent = {
  identifier: path,
  name: z.string(),
  alternativeNames: z.array(z.string()),
  subject: path,
  color: hexColor.nullable(),
  duration: z.number().int(),
  estimatedSecondsToComplete: z.number().nullable(),
};
/**
 * Items carry summaries: a lesson gives its slide count and an exercise its task count, while
 * slides and tasks have answers of their own. A video must have a thumbnail with at least one
 * file, but its watermark may be null.
 */
export const storySchema = z.object({
  identifier: path,
  storyItems: z.array(
    z.discriminatedUnion("type", [
      z.object({
        type: z.literal("video"),
        content: z.object({
          ...storyContent,
          description: z.string(),
          thumbnail: assetSchema.refine((a) => a.files.length > 0),
          watermark: assetSchema.nullable(),
        }),
      }),
      z.object({
        type: z.literal("lesson"),
        content: z.object({
          ...storyContent,
          points: z.number(),
          slideCount: z.number().int(),
          labels: z.array(z.string()),
          stories: z.array(path),
        }),
      }),
      z.object({
        type: z.literal("exercise"),
        content: z.object({
          ...storyContent,
          tasksToSolve: z.number().int(),
          drawMode: z.enum(["random", "sequential"]),
          level: z.number().int(),
          difficulty: z.number().int(),
          points: z.number(),
          labels: z.array(z.string()),
          taskCount: z.number().int().nullable(),
          origin: z.enum(["tavimo", "ai", "user_generated"]).nullable(),
        }),
      }),
    ]),
  ),
});

/**
 * Holds its segments itself, unlike the entries in a topic's presentations, where they stand
 * beside the path.
 */
export const presentationSchema = z.object({
  identifier: path,
  name: z.string(),
  segments: z.array(segmentSchema),
  components,
  estimatedSecondsToComplete: z.number().nullable(),
});

/**
 * One entry per kind of answer, each including the outer key, so a test parses the complete body.
 * Slides, tasks and manifests must not be empty, whereas topics, children, stories and assets may
 * be. On an asset page without a successor the token must be null, not left out.
 */
export const wire = {
  topic: z.object({ topic: topicSchema }),
  parents: z.object({ parents: z.record(z.string(), z.array(segmentFiltered(topicSchema))) }),
  children: z.object({ children: z.array(topicSchema) }),
  topics: z.object({ topics: z.array(topicSchema) }),
  presentation: z.object({ presentation: presentationSchema }),
  story: z.object({ story: storySchema }),
  stories: z.object({ stories: z.array(storySchema) }),
  slides: z.object({ slides: z.array(slideSchema).min(1) }),
  tasks: z.object({ tasks: z.array(taskSchema).min(1) }),
  task: z.object({ task: taskSchema }),
  manifests: z.object({
    manifests: z
      .array(
        z.object({
          identifier: path,
          type: z.enum(["m3u8", "mp4"]),
          mimeType: z.string(),
          url: z.url(),
        }),
      )
      .min(1),
  }),
  asset: z.object({ asset: assetSchema }),
  assets: z.object({
    assets: z.array(assetSchema),
    nextPageToken: z.string().nullable(),
    pageSize: z.number().int(),
  }),
  error: z.object({
    error: z.object({ code: z.string(), httpCode: z.number().int(), message: z.string() }),
  }),
};
