import { z } from "zod/mini";

/** One template the platform recommends: for whom, and under which subject it is listed. */
const entrySchema = z.object({
  learningPlan: z.string().check(z.regex(/^(learning_plans\/)?[A-Za-z0-9_-]+$/)),
  subject: z.string().check(z.minLength(1)),
  languageArea: z.string(),
  userTypes: z.optional(z.array(z.string())),
  grades: z.optional(z.array(z.string())),
});

export type RecommendedTemplate = z.infer<typeof entrySchema>;

/** The entries of the remote value that read; a broken entry is left out, not the list. */
export function parseRecommendedTemplates(value: unknown): RecommendedTemplate[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const read = entrySchema.safeParse(entry);
    return read.success ? [read.data] : [];
  });
}

/** Template ids by subject id, subjects in the order of their first template. */
export type TemplatesBySubject = ReadonlyMap<string, readonly string[]>;

export interface TemplateSections {
  readonly forYou: TemplatesBySubject;
  readonly remaining: TemplatesBySubject;
}

const bareId = (planId: string) => planId.replace(/^learning_plans\//, "");

function grouped(entries: readonly RecommendedTemplate[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const entry of entries) {
    const ids = groups.get(entry.subject) ?? [];
    if (!ids.includes(bareId(entry.learningPlan))) ids.push(bareId(entry.learningPlan));
    groups.set(entry.subject, ids);
  }
  return groups;
}

/**
 * The templates of the user's language area: those recommended for their type (and grade,
 * where one is named) first, then the further subjects; a subject of the first section is
 * never listed again.
 */
export function templateSections(
  entries: readonly RecommendedTemplate[],
  user: {
    readonly languageArea: string;
    readonly userType: string | null;
    readonly grade: string | null;
  },
): TemplateSections {
  const area = entries.filter((entry) => entry.languageArea === user.languageArea);
  const forYou = grouped(
    area.filter(
      (entry) =>
        user.userType !== null &&
        (entry.userTypes ?? []).includes(user.userType) &&
        (entry.grades === undefined || (user.grade !== null && entry.grades.includes(user.grade))),
    ),
  );
  const remaining = grouped(area);
  for (const subject of forYou.keys()) remaining.delete(subject);
  return { forYou, remaining };
}
