import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom, type Observable } from "rxjs";
import type { LearningPlanContent } from "../../domain/learning_plan";
import type { LearningPlanScreenContext } from "./learning_plan_screen_context";
import type { LearningPlanScreenEvents } from "./learning_plan_screen_events";
import type { LearningPlanScreenStreams } from "./learning_plan_screen_streams";

const planIdPattern = /^[A-Za-z0-9_-]+$/;

/** What a read came to: its answer, or that it failed, which is not the same as none. */
type Read<T> = { readonly failed: false; readonly value: T } | { readonly failed: true };

const settled = <T>(read: Promise<T>): Promise<Read<T>> =>
  read.then(
    (value) => ({ failed: false, value }),
    (error: unknown) => {
      log.error(error);
      return { failed: true };
    },
  );

const first = <T>(stream: Observable<T>) => settled(firstValueFrom(stream));

/**
 * Reads the plan once and checks access, offers joining to who is no member, publishes the
 * screen's state and then follows the plan.
 */
export async function startLearningPlanScreen(
  { planId, deps, store, disposed, fail }: LearningPlanScreenContext,
  streams: LearningPlanScreenStreams,
  events: LearningPlanScreenEvents,
): Promise<void> {
  const failToRead = () =>
    store.set({
      kind: "error",
      learningPlanId: planId,
      error: deps.loadFailedText(),
      retryable: true,
    });
  // An address names a plan by one segment; anything else names none.
  if (!planIdPattern.test(planId)) {
    fail();
    return;
  }
  const readPlan = await settled(deps.getLearningPlan(planId));
  const readContent: Read<LearningPlanContent | null> =
    readPlan.failed || readPlan.value === null
      ? { failed: readPlan.failed, value: null }
      : await first(deps.streamContent(planId));
  const plan = readPlan.failed ? null : readPlan.value;
  const content = readContent.failed ? null : readContent.value;
  if (plan === null || content === null || !(await deps.canJoin(planId))) {
    if (await deps.isKeptToAnotherCompany(planId)) {
      store.set({
        kind: "error",
        learningPlanId: planId,
        error: deps.keptToAnotherCompanyText(),
        keptToAnotherCompany: true,
      });
    } else if (readPlan.failed || readContent.failed) {
      failToRead();
    } else {
      fail();
    }
    return;
  }
  // Who is a member is known only from a read that answered: a failed one offers no join.
  const [readMembership, readItems] = [
    await first(deps.streamUser(planId)),
    await first(deps.streamItems(planId)),
  ];
  if (readMembership.failed || readItems.failed) {
    failToRead();
    return;
  }
  const membership = readMembership.value;
  const items = readItems.value;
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
