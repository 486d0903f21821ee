import { Identifier } from "@tavimo/shared/data";
import type { FeatureModule, ServiceLocator } from "@tavimo/shared/locator";
import { type ComponentType, createElement, useEffect, useState } from "react";
import { draftKey, draftStoreKey } from "../drafts";
import {
  type HomeFeatureSection,
  type HomeSectionProps,
  homeSectionKey,
  LaterHomePart,
} from "../home";
import { type KeptWork, keptWorkKey, laterRegistrationsOnceIdle } from "../navigation";
import { userRepoKey } from "../user";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly ai_tutor: typeof en;
  }
}

type HomeViews = typeof import("./presentation/home/home_ai_tutor_views");

/**
 * A home section whose code comes once home is on screen: nothing until then, so home's first
 * load stays as small as it was.
 */
function LaterHomeView({
  view: name,
  ...props
}: HomeSectionProps & { readonly view: keyof HomeViews }) {
  const [view, setView] = useState<ComponentType<HomeSectionProps> | null>(null);
  useEffect(() => {
    let live = true;
    laterRegistrationsOnceIdle(
      [
        "ai_tutor",
        "content",
        "learning_activity",
        "practice",
        "outbox",
        "topics",
        "understanding",
        "analytics",
        "search",
      ],
      () => import("./presentation/home/home_ai_tutor_views"),
    )
      .then((views) => live && setView(() => views[name]))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [name]);
  return view === null ? null : createElement(LaterHomePart, null, createElement(view, props));
}

const homeViews = {
  aiTutorBanner: (props) => createElement(LaterHomeView, { ...props, view: "HomeAiTutorBanner" }),
  aiTutorChatBar: (props) => createElement(LaterHomeView, { ...props, view: "HomeAiTutorChatBar" }),
  aiTutorStickyBar: (props) =>
    createElement(LaterHomeView, { ...props, view: "HomeAiTutorStickyBar" }),
} satisfies Partial<Record<HomeFeatureSection, ComponentType<HomeSectionProps>>>;

/** Where a conversation's question on its way is kept. */
export const sentQuestionDraftKey = (conversation: string | null): string =>
  draftKey("aiTutorSentQuestion", conversation ?? "assistant");

/**
 * The tutor's chat of a location holds work while a question of its conversation (its content
 * topic, else its user topic) is kept on its way: opened offline, as after a reload, the chat
 * shows it waiting instead of the offline page. It reads the location here, apart from the chat's
 * code, which the start doesn't load.
 */
const keptQuestionWork = (l: ServiceLocator): KeptWork => ({
  holds(uri) {
    const uid = l.get(userRepoKey).currentUid;
    if (uid === null) return false;
    const topic = uri.searchParams.get("ct") ?? uri.searchParams.get("ugt");
    const conversation = topic === null ? null : new Identifier(topic).toString();
    return l.get(draftStoreKey).read(uid, sentQuestionDraftKey(conversation)) !== null;
  },
});

/** The AI tutor: its chats, their entry points in content and on home, and its onboarding. */
export const aiTutorModule = {
  name: "ai_tutor",
  register(l) {
    l.registerSingleton(homeSectionKey("aiTutorBanner"), homeViews.aiTutorBanner);
    l.registerSingleton(homeSectionKey("aiTutorChatBar"), homeViews.aiTutorChatBar);
    l.registerSingleton(homeSectionKey("aiTutorStickyBar"), homeViews.aiTutorStickyBar);
    for (const route of ["aiTutor", "aiAssistant"]) {
      l.registerFactory(keptWorkKey, () => keptQuestionWork(l), { instanceName: route });
    }
  },
  registerLater: () => import("./register_ai_tutor").then((file) => file.registerAiTutor),
  routes: [
    { name: "aiTutor", lazy: () => import("./presentation/chat/ai_tutor_route") },
    { name: "aiAssistant", lazy: () => import("./presentation/chat/ai_assistant_route") },
    {
      name: "aiTutorOnboarding",
      lazy: () => import("./presentation/onboarding/ai_tutor_onboarding_screen"),
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
