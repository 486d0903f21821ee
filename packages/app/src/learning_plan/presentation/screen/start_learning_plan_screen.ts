import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom, type Observable } from "rxjs";
import type { LearningPlanScreenContext } from "./learning_plan_screen_context";
import type { LearningPlanScreenEvents } from "./learning_plan_screen_events";
import type { LearningPlanScreenStreams } from "./learning_plan_screen_streams";

const planIdPattern = /^[A-Za-z0-9_-]+$/;

const firstOrNull = <T>(stream: Observable<T | null>) =>
  firstValueFrom(stream).catch((error: unknown) => {
    log.error(error);
    return null;
  });

/**
 * Reads the plan once and checks access, offers joining to who is no member, publishes the
 * screen's state and then follows the plan.
 */
export async function startLearningPlanScreen(
  { planId, deps, store, disposed, fail }: LearningPlanScreenContext,
  streams: LearningPlanScreenStreams,
  events: LearningPlanScreenEvents,
): Promise<void> {
  // An address names a plan by one segment; anything else names none.
  if (!planIdPattern.test(planId)) {
    fail();
    return;
  }
  const plan = await deps.getLearningPlan(planId).catch((error: unknown) => {
    log.error(error);
    return null;
  });
  const content = plan === null ? null : await firstOrNull(deps.streamContent(planId));
  if (plan === null || content === null || !(await deps.canJoin(planId))) {
    if (await deps.isKeptToAnotherCompany(planId)) {
      store.set({
        kind: "error",
        learningPlanId: planId,
        error: deps.keptToAnotherCompanyText(),
        keptToAnotherCompany: true,
      });
    } else {
      fail();
    }
    return;
  }
  const membership = await firstOrNull(deps.streamUser(planId));
  const items = await firstOrNull(deps.streamItems(planId));
  const user = await deps.getUser();
  const isParticipant =
    membership !== null && user !== null && membership.identifier.lastSegment === user.uid;
  if (!isParticipant) deps.openJoinPopup(plan, content);
  const participantsPage = isParticipant ? await deps.getParticipants(planId) : null;
  const canAddAttachment = await deps.isUploadEnabled();
  if (disposed()) return;
  events.view(plan, deps.sessionId());
  store.set({
    kind: "data",
    learningPlanId: planId,
    learningPlan: plan,
    learningPlanContent: content,
    learningPlanUser: membership,
    learningPlanItems: items === null ? null : [...items],
    participantsPage,
    leftLearningPlan: false,
    hasReportEnabled: isParticipant && plan.settings.memberReportEnabled,
    canAddAttachment,
    editState: null,
    shownScreenTab: null,
  });
  streams.start();
  void deps.syncContent(planId).catch((error: unknown) => log.error(error));
}
