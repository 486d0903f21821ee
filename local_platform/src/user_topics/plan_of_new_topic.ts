import type { FastifyRequest } from "fastify";
import { DocumentStore } from "../documents/document_store";
import { permissionDenied } from "../frame/api_error";
import type { PlatformContext } from "../frame/platform_context";
import { learningPlanIdPattern, memberPath } from "../learning_plans/learning_plan_paths";

/** The plan a new topic is made for, named by the app beside its body. */
export const learningPlanHeader = "x-learning-plan";

/**
 * Refuses a new topic for a plan the caller doesn't own: only an owner adds topics to a plan, and
 * a topic made for it first would be left over once its adding was refused.
 */
export function refuseTopicForOthersPlan(context: PlatformContext, request: FastifyRequest): void {
  const planId = request.headers[learningPlanHeader];
  if (planId === undefined) return;
  const role =
    typeof planId === "string" && learningPlanIdPattern.test(planId)
      ? DocumentStore.for(context.db).get(memberPath(planId, request.caller.uid))?.role
      : undefined;
  if (role !== "owner") throw permissionDenied("Only the plan's owner adds topics to it");
}
