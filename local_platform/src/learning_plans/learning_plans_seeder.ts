import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { contentPaths } from "../content/content_paths";
import { ContentStore } from "../content/content_store";
import type { Json } from "../content/expand_components";
import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import { timestampFromDate } from "../documents/document_value";
import { readSeedAccounts } from "../seed/seed_accounts";
import type { Seeder } from "../seed/seeders";

const seedFile = resolve(import.meta.dirname, "../../seed/learning_plans.json");
const seedArea = "de";
const id = z.string().regex(/^[a-z0-9-]+$/);

const seedSchema = z.object({
  learningPlans: z.array(
    z.object({
      id,
      name: z.string().min(1),
      /** An asset of the seeded content. */
      icon: id,
      /** The deadline day; stored as its midnight UTC. */
      deadline: z.iso.date(),
      created: z.iso.datetime(),
      subjects: z.array(id),
      estimatedSecondsToComplete: z.number().nonnegative(),
      members: z
        .array(
          z.object({
            uid: z.string().min(1),
            role: z.enum(["owner", "member"]),
            joined: z.enum(["creator", "assigned", "invited"]),
          }),
        )
        .min(1),
    }),
  ),
});
type SeedPlan = z.infer<typeof seedSchema>["learningPlans"][number];

export const learningPlanPath = (planId: string) => `learningPlans_v2/${planId}`;

/** The plan document and one member document per member, as the app writes them. */
function planWrites(plan: SeedPlan, icon: Json, accounts: ReadonlySet<string>): DocumentWrite[] {
  const path = learningPlanPath(plan.id);
  const created = timestampFromDate(new Date(plan.created));
  const members = plan.members.map((member): DocumentWrite => {
    if (!accounts.has(member.uid)) throw new Error(`${path}: no seeded account "${member.uid}"`);
    return {
      op: "set",
      path: `${path}/learningPlanUsers/${member.uid}`,
      data: {
        userId: member.uid,
        role: member.role,
        understanding: null,
        progress: null,
        lastUpdate: { date: created },
        joined: { date: created, reason: member.joined },
      },
    };
  });
  const assetId = contentPaths.asset(seedArea, plan.icon);
  return [
    ...members,
    {
      op: "set",
      path,
      data: {
        name: plan.name,
        iconAssetIdentifier: assetId,
        icon,
        date: timestampFromDate(new Date(`${plan.deadline}T00:00:00Z`)),
        creationDate: created,
        subjects: plan.subjects.map((subject) => contentPaths.topic(seedArea, subject)),
        settings: { memberReportEnabled: true, sharingRestrictedTo: [] },
        numberOfUsers: plan.members.length,
        estimatedSecondsToComplete: plan.estimatedSecondsToComplete,
        lastUpdate: null,
        version: 6,
      },
    },
  ];
}

/** Learning plans of the seeded accounts; runs after the content, whose icons the plans show. */
export const learningPlansSeeder: Seeder = {
  name: "learning plans",
  run(context) {
    const { learningPlans } = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    const content = new ContentStore(context.db, seedArea, "live");
    const accounts = new Set(readSeedAccounts().map((account) => account.uid));
    DocumentStore.for(context.db).commit(
      learningPlans.flatMap((plan) => {
        const icon = content.get("asset", plan.icon);
        if (icon === undefined)
          throw new Error(`Learning plan ${plan.id}: no asset "${plan.icon}"`);
        return planWrites(plan, icon, accounts);
      }),
    );
  },
};
