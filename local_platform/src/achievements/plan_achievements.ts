import type { DocumentChange } from "../documents/document_store";
import { type Db, ensureSchema } from "../frame/database";
import { achievementRoutes, recordAchievement } from "./achievement_routes";

const planPath = /^learningPlans_v2\/[^/]+$/;

/**
 * Watches a commit's changes for the achievements the platform grants on its own: a plan the
 * caller wrote for the first time is "learningPlanCreated". Recorded once the commit went through.
 */
export function planAchievementsOf(db: Db, uid: string) {
  const created: string[] = [];
  return {
    observe(change: DocumentChange): void {
      if (change.before === null && change.after !== null && planPath.test(change.path)) {
        created.push(change.path);
      }
    },
    record(at = new Date()): void {
      if (created.length === 0) return;
      ensureSchema(db, achievementRoutes.schema ?? []);
      for (const path of created) {
        recordAchievement(db, uid, "learningPlanCreated", at, {
          firstLearningPlanIdentifier: path,
        });
      }
    },
  };
}
