import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { z } from "zod";
import { contentMediaDir, contentPaths } from "../content/content_paths";
import { ContentStore } from "../content/content_store";
import type { Json } from "../content/expand_components";
import { autoId } from "../documents/auto_id";
import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import { type DocumentMap, referenceValue, timestampFromDate } from "../documents/document_value";
import { readSeedAccounts } from "../seed/seed_accounts";
import type { Seeder } from "../seed/seeder";
import { writeStorageObject } from "../storage/write_storage_object";
import { seededUserTopicComponent } from "../user_topics/user_topic_contents_seeder";
import {
  itemPath,
  learningPlanPath,
  learningPlanTemplatePath,
  memberPath,
} from "./learning_plan_paths";

const seedFile = resolve(import.meta.dirname, "../../seed/learning_plans.json");
/** The bucket of the app's own files, as its storage client names it. */
const attachmentBucket = "tavimo-app.appspot.com";
const id = z.string().regex(/^[a-z0-9-]+$/);
const dayMs = 86_400_000;

const seedSchema = z.object({
  learningPlans: z.array(
    z
      .object({
        id,
        /** The language area of its content; "de" unless named. */
        languageArea: z.enum(["de", "en"]).default("de"),
        name: z.string().min(1),
        /** An asset of the seeded content. */
        icon: id,
        /** The deadline day, or the days from seeding to it; stored as its midnight UTC. */
        deadline: z.iso.date().optional(),
        deadlineInDays: z.int().positive().optional(),
        created: z.iso.datetime(),
        subjects: z.array(id),
        estimatedSecondsToComplete: z.number().nonnegative(),
        /** Sharing and joining kept to this company's members. */
        restrictedToCompany: z.string().optional(),
        /** Offered to everyone as a template to copy. */
        template: z.boolean().default(false),
        /** Headers, content topics and sections of PDFs from the seeded documents, in plan order. */
        content: z
          .array(
            z.union([
              z.object({ header: z.string().min(1) }),
              z.object({ topic: id }),
              /** A topic a member of the plan's company wrote, from the seeded user topics. */
              z.object({ userTopic: id }),
              z.object({
                attachments: z.string().min(1),
                pdfs: z.array(z.object({ name: z.string().min(1), document: z.string() })).min(1),
              }),
            ]),
          )
          .default([]),
        members: z
          .array(
            z.object({
              uid: z.string().min(1),
              role: z.enum(["owner", "member"]),
              joined: z.enum(["creator", "assigned", "invited"]),
              /** Joined this many days before seeding; on the plan's creation unless given. */
              joinedDaysAgo: z.int().nonnegative().optional(),
              /** The share done of each content topic, from 0 to 1; nothing yet where absent. */
              progress: z.record(id, z.number().min(0).max(1)).default({}),
              /** The days from seeding to each topic's planned day; unplanned where absent. */
              plannedInDays: z.record(id, z.int().nonnegative()).default({}),
              /** Story items of the content the member has finished: "videos/{id}" and so on. */
              finishedStoryItems: z
                .array(z.string().regex(/^(videos|lessons|exercises)\/[a-z0-9-]+$/))
                .default([]),
            }),
          )
          .min(1),
      })
      .refine((plan) => (plan.deadline === undefined) !== (plan.deadlineInDays === undefined), {
        message: "A plan has either a deadline or its days from seeding",
      })
      .refine(
        (plan) =>
          plan.restrictedToCompany !== undefined ||
          plan.content.every((entry) => !("pdfs" in entry)),
        { message: "PDFs are stored in a company's folder: the plan is kept to a company" },
      ),
  ),
});
const readSeedPlans = () => seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
type SeedPlan = z.infer<typeof seedSchema>["learningPlans"][number];
type SeedMember = SeedPlan["members"][number];

/** Midnight UTC of the calendar day the days after now. */
const dayAfter = (now: Date, days: number) => {
  const day = new Date(now.getTime() + days * dayMs);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
};

const deadlineOf = (plan: SeedPlan, now: Date) => {
  if (plan.deadline !== undefined) return new Date(`${plan.deadline}T00:00:00Z`);
  return dayAfter(now, plan.deadlineInDays ?? 0);
};

/** A share done as the app reads it: its percentage and the parts, one part per topic. */
function progressOf(done: number | undefined) {
  if (done === undefined) return { progress: null, understanding: null };
  const part = { value: done, complete: done === 1 ? 1 : 0, incomplete: done === 1 ? 0 : 1 };
  return {
    progress: { percentage: done, total: part, videos: part, exercises: part },
    understanding: { percentage: done },
  };
}

/** Where a seeded PDF of the plan is stored: in its first owner's company folder. */
const attachmentPath = (plan: SeedPlan, index: number) =>
  `user_generated/companies/${plan.restrictedToCompany}/${plan.members[0]?.uid}/files/${plan.id}-${index}.pdf`;

/** The stored PDFs of the plan's sections, in content order. */
const attachmentFiles = (plan: SeedPlan) =>
  plan.content.flatMap((entry) => ("pdfs" in entry ? entry.pdfs : []));

/**
 * The content's components in their stored form, and its items: the topics and the topics users
 * wrote, in order, as the app writes them when it adds either.
 */
function contentOf(plan: SeedPlan, content: ContentStore) {
  let stored = 0;
  const items: string[] = [];
  const components = plan.content.map((entry): Json => {
    if ("header" in entry) return { type: "markdown_v1", values: { markdown: entry.header } };
    if ("attachments" in entry) {
      const assets = entry.pdfs.map((pdf) => {
        const asset = `language_areas/${plan.languageArea}/assets/${plan.id}-pdf-${stored}`;
        const url = `gs://${attachmentBucket}/${attachmentPath(plan, stored++)}`;
        return {
          identifier: asset,
          name: pdf.name,
          files: [{ identifier: `${asset}/files/f`, url }],
        };
      });
      return { type: "attachment_v3", values: { name: entry.attachments, assets } };
    }
    if ("userTopic" in entry) {
      const component = seededUserTopicComponent(entry.userTopic);
      items.push(component.values.identifier);
      return component;
    }
    const topic = content.get("topic", entry.topic);
    if (topic === undefined) throw new Error(`Learning plan ${plan.id}: no topic "${entry.topic}"`);
    items.push(contentPaths.topic(plan.languageArea, entry.topic));
    return { type: "topic_v1", values: { topic } };
  });
  return { components, items };
}

function memberWrites(
  plan: SeedPlan,
  member: SeedMember,
  items: readonly string[],
  now: Date,
): DocumentWrite[] {
  const created = timestampFromDate(new Date(plan.created));
  const joined =
    member.joinedDaysAgo === undefined
      ? created
      : timestampFromDate(new Date(now.getTime() - member.joinedDaysAgo * dayMs));
  const membership: DocumentWrite = {
    op: "set",
    path: memberPath(plan.id, member.uid),
    data: {
      userId: member.uid,
      role: member.role,
      understanding: null,
      progress: null,
      lastUpdate: { date: created },
      joined: { date: joined, reason: member.joined },
    },
  };
  const finished = member.finishedStoryItems.map((item): DocumentWrite => {
    const identifier = `language_areas/${plan.languageArea}/${item}`;
    return {
      op: "set",
      path: `users/${member.uid}/understanding/${plan.languageArea}_${item.replace("/", "_")}`,
      data: {
        type: "content",
        identifier: referenceValue(identifier),
        calcCount: 1,
        understanding: 1,
        progress: 1,
        lastUpdated: created,
      },
    };
  });
  return [
    membership,
    ...finished,
    ...items.map((item, sortIndex): DocumentWrite => {
      const topic = item.split("/").at(-1) ?? "";
      const planned = member.plannedInDays[topic];
      return {
        op: "set",
        path: itemPath(plan.id, member.uid, autoId()),
        data: {
          userId: member.uid,
          item,
          learningDate: planned === undefined ? null : timestampFromDate(dayAfter(now, planned)),
          ...progressOf(member.progress[topic]),
          sortIndex,
        },
      };
    }),
  ];
}

/** The plan, its members with their items, its content and, for a template, its listing. */
function planWrites(
  plan: SeedPlan,
  content: ContentStore,
  accounts: ReadonlySet<string>,
  now: Date,
): DocumentWrite[] {
  const path = learningPlanPath(plan.id);
  const icon = content.get("asset", plan.icon);
  if (icon === undefined) throw new Error(`Learning plan ${plan.id}: no asset "${plan.icon}"`);
  const { components, items } = contentOf(plan, content);
  const members = plan.members.flatMap((member) => {
    if (!accounts.has(member.uid)) throw new Error(`${path}: no seeded account "${member.uid}"`);
    return memberWrites(plan, member, items, now);
  });
  const document: DocumentMap = {
    name: plan.name,
    iconAssetIdentifier: contentPaths.asset(plan.languageArea, plan.icon),
    icon,
    date: timestampFromDate(deadlineOf(plan, now)),
    creationDate: timestampFromDate(new Date(plan.created)),
    subjects: plan.subjects.map((subject) => contentPaths.topic(plan.languageArea, subject)),
    settings: {
      memberReportEnabled: true,
      sharingRestrictedTo:
        plan.restrictedToCompany === undefined ? [] : [`companies/${plan.restrictedToCompany}`],
    },
    estimatedSecondsToComplete: plan.estimatedSecondsToComplete,
    lastUpdate: null,
    version: 6,
  };
  return [
    ...members,
    { op: "set", path, data: document },
    {
      op: "set",
      path: `${path}/learningPlanContent/${autoId()}`,
      data: { _items: items, components, sortIndex: -1 },
    },
    ...(plan.template
      ? [
          {
            op: "set" as const,
            path: learningPlanTemplatePath(plan.id),
            data: { languageArea: plan.languageArea },
          },
        ]
      : []),
  ];
}

/**
 * Learning plans of the seeded accounts, as the app writes them, and the templates everyone may
 * copy; runs after the content, whose topics and icons the plans show.
 */
export const learningPlansSeeder: Seeder = {
  name: "learning plans",
  run(context) {
    const { learningPlans } = readSeedPlans();
    const accounts = new Set(readSeedAccounts().map((account) => account.uid));
    const now = new Date();
    const store = DocumentStore.for(context.db);
    for (const plan of learningPlans) {
      const content = new ContentStore(context.db, plan.languageArea, "live");
      store.commit(planWrites(plan, content, accounts, now));
    }
  },
};

/** The PDFs the seeded plans' sections name, stored where their owners' uploads go. */
export const learningPlanAttachmentsSeeder: Seeder = {
  name: "learning plan attachments",
  async run(context) {
    for (const plan of readSeedPlans().learningPlans) {
      for (const [index, pdf] of attachmentFiles(plan).entries()) {
        await writeStorageObject(
          context,
          attachmentPath(plan, index),
          readFileSync(join(contentMediaDir, pdf.document)),
          {
            contentType: "application/pdf",
            contentDisposition: `attachment; filename="${pdf.name}.pdf"`,
          },
        );
      }
    }
  },
};
