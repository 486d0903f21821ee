import { locatorAtom } from "@tavimo/shared/locator";
import { loadable } from "@tavimo/shared/providers";
import { atom } from "jotai";
import { firstValueFrom } from "rxjs";
import { userPreferencesRepositoryKey } from "../../preferences";
import { configurableContentRepoKey } from "../../remote_config";
import { sessionUidAtom, sessionUserAtom } from "../../user";
import {
  decideEntrypoint,
  type HomeAiAssistantEntrypointType,
} from "../domain/home_ai_assistant_entrypoint";
import { companyId } from "../domain/home_user";

// Decided anew only for another user or company, not on other changes of the same user.
const homeCompanyIdAtom = atom((get) => companyId(get(sessionUserAtom)));

/** Decided once per signed-in user, from the company, the setting and the switch. */
export const homeAiAssistantEntrypointTypeAtom = atom(
  async (get): Promise<HomeAiAssistantEntrypointType> => {
    if (get(sessionUidAtom) === null) return "none";
    const company = get(homeCompanyIdAtom);
    const locator = get(locatorAtom);
    const preferences = locator.get(userPreferencesRepositoryKey);
    const seenBefore =
      (await firstValueFrom(preferences.getPreferenceValue("aiAssistantSeenBefore", "boolean"))) ===
      true;
    const switchedOn =
      (await locator
        .get(configurableContentRepoKey)
        .getConfigValue("show_ai_assistant", "boolean")) === true;
    const decision = decideEntrypoint({
      companyUser: company !== undefined,
      seenBefore,
      switchedOn,
    });
    // Not waited for: a failed write leaves this decision as it is.
    if (decision.rememberSeen)
      void preferences.setPreferenceValue("aiAssistantSeenBefore", "boolean", true);
    return decision.type;
  },
);
homeAiAssistantEntrypointTypeAtom.debugLabel = "homeAiAssistantEntrypointTypeAtom";

const entrypointLoadable = loadable(homeAiAssistantEntrypointTypeAtom);

/** The entry point as home reads it: none while it is being decided or when that failed. */
export const homeEntrypointAtom = atom((get): HomeAiAssistantEntrypointType => {
  const value = get(entrypointLoadable);
  return value.state === "hasData" ? value.data : "none";
});
homeEntrypointAtom.debugLabel = "homeEntrypointAtom";
