import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../../../growth";
import { pushRouteAtom } from "../../../navigation";
import type { AiTutorOrigin } from "../../domain/ai_tutor_origin";
import type { AiTutorScope } from "../../domain/ai_tutor_scope";
import { type AiTutorChatScreenExtra, aiTutorQueryKeys } from "../chat/ai_tutor_route_query";
import { becameVisibleEvent } from "../state/ai_tutor_analytics";
import { trackAiTutorEventAtom } from "../state/ai_tutor_chat_actions";

/** The onboarding's page has gone back out of the history, so a push lands above its opener. */
async function onboardingLeft(): Promise<void> {
  for (let tries = 0; tries < 50 && window.location.pathname === "/ai-tutor-onboarding"; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Whether the tutor may open: at once for a user who saw the onboarding, else only when the
 * onboarding ends with "Get started". Either way it is not shown again.
 */
export const maybeOpenAiTutorOnboardingAtom = atom(null, async (get, set): Promise<boolean> => {
  const locator = get(locatorAtom);
  if (await locator.get(GetOnetimeFeatureShown).call("showAiTutorOnboardingPage")) return true;
  const result = await set(pushRouteAtom, "aiTutorOnboarding");
  await locator.get(DismissOnetimeFeature).call("showAiTutorOnboardingPage");
  await onboardingLeft();
  return result === true;
});

export interface OpenAiTutorOptions extends Partial<AiTutorScope> {
  readonly origin: AiTutorOrigin;
  readonly topicName?: string | null;
  readonly openInFullscreen?: boolean;
  readonly hasCollapse?: boolean;
}

/**
 * Opens the tutor's chat about what the caller shows. Null when it did not open; else false when
 * the chat collapsed back into its panel, true when it was closed any other way.
 */
export const openAiTutorAtom = atom(
  null,
  async (_get, set, options: OpenAiTutorOptions): Promise<boolean | null> => {
    if (!(await set(maybeOpenAiTutorOnboardingAtom))) return null;
    const scope: AiTutorScope = {
      subject: options.subject ?? null,
      topic: options.topic ?? null,
      subtopic: options.subtopic ?? null,
      contentTopic: options.contentTopic ?? null,
      userGeneratedTopic: options.userGeneratedTopic ?? null,
    };
    set(
      trackAiTutorEventAtom,
      becameVisibleEvent(scope, options.origin, options.openInFullscreen ?? true),
    );
    const query: Record<string, string> = {};
    for (const field of Object.keys(aiTutorQueryKeys) as (keyof AiTutorScope)[]) {
      const value = scope[field];
      if (value !== null) query[aiTutorQueryKeys[field]] = value.toString();
    }
    if (options.topicName !== undefined && options.topicName !== null) query.n = options.topicName;
    const extra = {
      hasCollapse: options.hasCollapse ?? false,
      scrollToBottom: false,
    } satisfies AiTutorChatScreenExtra;
    const result = await set(pushRouteAtom, "aiTutor", { queryParameters: query, extra });
    return result !== false;
  },
);

/** Opens the general assistant, at the end of its conversation when asked to. */
export const openAiAssistantAtom = atom(
  null,
  async (
    _get,
    set,
    options: { readonly scrollToBottom?: boolean; readonly hasCollapse?: boolean } = {},
  ) => {
    const extra = {
      hasCollapse: options.hasCollapse ?? false,
      scrollToBottom: options.scrollToBottom ?? false,
    } satisfies AiTutorChatScreenExtra;
    const result = await set(pushRouteAtom, "aiAssistant", { extra });
    return result !== false;
  },
);
