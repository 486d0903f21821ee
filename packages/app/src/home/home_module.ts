import type { FeatureModule } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { componentViewsStep } from "../content";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { getUserKey, userRepoKey } from "../user";
import { HomeRepoImpl } from "./data/home_repo_impl";
import {
  GetAchievements,
  HasSetPreferredSubjects,
  RegisterLPReportSeenAchievement,
} from "./domain/home_use_cases";
import { homeFeatureSections, homeRepoKey, homeSectionKey } from "./keys";
import { lazyHomeCard } from "./presentation/lazy_home_card";
import { warmUpHome } from "./presentation/warm_up_home";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly home: typeof en;
  }
}

const LastLearnedCard = lazyHomeCard(
  [
    "home",
    "learning_activity",
    "topics",
    "understanding",
    "content",
    "ai_tutor",
    "practice",
    "outbox",
    "analytics",
    "search",
  ],
  () => import("./presentation/cards/last_learned_card").then((file) => file.LastLearnedCard),
);

// The video player's registrations read the offline store's and the content's, which register
// later too.
const PromotionVideoCard = lazyHomeCard(["home", "video", "offline", "content"], () =>
  import("./presentation/cards/promotion_video_card").then((file) => file.PromotionVideoCard),
);

const ShareAppCard = lazyHomeCard(["home", "share"], () =>
  import("./presentation/cards/share_app_card").then((file) => file.ShareAppCard),
);

const PreviewMediaCard = lazyHomeCard(
  ["home", "video", "offline", "content", "understanding"],
  () => import("./presentation/cards/preview_media_card").then((file) => file.PreviewMediaCard),
);

// Bound to the locator home was registered with; called when home's code is first asked for.
let warmUp = (): Promise<void> => Promise.resolve();

/** The home tab: its page, and what it reads of the user's achievements and subjects. */
export const homeModule = {
  name: "home",
  routes: [
    {
      name: "home",
      lazy: async () => {
        // Home's reads start with its code, while the start-up still runs, not once it is drawn;
        // its first frame waits for what the person's last start showed.
        const [screen] = await Promise.all([
          import(/* first screen */ "./presentation/home_screen"),
          warmUp(),
        ]);
        return screen;
      },
      firstScreen: true,
    },
  ],
  register(l) {
    l.registerSingleton(homeSectionKey("last_learned"), LastLearnedCard);
    l.registerSingleton(homeSectionKey("promotion_video"), PromotionVideoCard);
    l.registerSingleton(homeSectionKey("share_app"), ShareAppCard);
    l.registerSingleton(homeSectionKey("preview_videos"), PreviewMediaCard);

    warmUp = async () => {
      // Only a head start: home loads all the same if it fails.
      try {
        await warmUpHome(l);
      } catch (error) {
        log.warning(String(error));
      }
    };
    l.registerLazySingleton(
      homeRepoKey,
      () =>
        new HomeRepoImpl(l.get(httpClientKey), l.get(baseUrlKey, { instanceName: baseUrlName })),
    );
    l.registerLazySingleton(
      GetAchievements,
      () => new GetAchievements(l.get(getUserKey), l.get(userRepoKey), l.get(homeRepoKey)),
    );
    l.registerLazySingleton(
      RegisterLPReportSeenAchievement,
      () =>
        new RegisterLPReportSeenAchievement(
          l.get(getUserKey),
          l.get(userRepoKey),
          l.get(homeRepoKey),
        ),
    );
    l.registerLazySingleton(
      HasSetPreferredSubjects,
      () => new HasSetPreferredSubjects(l.get(getUserKey), l.get(userRepoKey), l.get(homeRepoKey)),
    );
  },
  registerLater: () => import("./register_home_cards").then((file) => file.registerHomeCards),
  start: [
    componentViewsStep("home component views", () =>
      import("./presentation/register_home_component_views").then(
        (file) => file.registerHomeComponentViews,
      ),
    ),
  ],
  pendingKeys: homeFeatureSections.map(homeSectionKey),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
