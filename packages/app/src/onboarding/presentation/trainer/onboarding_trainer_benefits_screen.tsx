/*
 * Shows the trainer benefits one slide at a time, with a mark per slide in the top bar and a
 * button that goes on. The page state holds the index and reports its events for tracking; its
 * answers to `next` and `previous` tell the screen when to close. The browser's back is blocked
 * and turned into a step back, except on the first slide or once the screen is closing itself.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { useThemeData, useTokens } from "@tavimo/design_tokens";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { PlatformAssetImage, TavimoText } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useBlocker } from "react-router";
import { useTrackEvent } from "../../../analytics";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { popRouteAtom, usePageTitleId } from "../../../navigation";
import { OnboardingSlideFrame, SlidePositionMark } from "../onboarding_slide_frame";
import { OnboardingTopBar } from "../onboarding_top_bar";
import styles from "./onboarding_trainer_benefits_screen.module.css";
import { createTrainerBenefitsPageState } from "./trainer_benefits_page_state";

/**
 * Each name is used as a key into the design tokens' palette, so a new hue has to exist there.
 */
type Hue = "violet" | "teal" | "pink" | "blue" | "orange";

interface BenefitItem {
  /** An SVG of the app's icons, or a symbol of the icon font. */
  readonly icon: { readonly svg: string } | { readonly symbol: string };
  /** The palette of its strong icon colour and pale circle. */
  readonly hue: Hue;
  /**
   * Also the React key of the item, so the two items of a slide need different titles.
   */
  readonly title: TranslationKey;
  readonly description: TranslationKey;
}

interface TrainerBenefit {
  /**
   * Also the React key of the slide and of its mark, so no two slides may share it.
   */
  readonly title: TranslationKey;
  readonly image: string;
  readonly items: readonly [BenefitItem, BenefitItem];
}

/**
 * In the order they are shown. The length is handed to the page state and the marks are drawn from
 * the same list, so a slide added here needs no other count changed.
 */
const slides: readonly TrainerBenefit[] = [
  {
    title: "onboarding_trainer_benefit_1_title",
    image: "assets/images/trainer_onboarding/trainer-onboarding-slide-1.svg",
    items: [
      {
        icon: { svg: "assets/images/icons/acute.svg" },
        hue: "violet",
        title: "onboarding_trainer_benefit_1_item_1_title",
        description: "onboarding_trainer_benefit_1_item_1_description",
      },
      {
        icon: { svg: "assets/images/icons/school.svg" },
        hue: "teal",
        title: "onboarding_trainer_benefit_1_item_2_title",
        description: "onboarding_trainer_benefit_1_item_2_description",
      },
    ],
  },
  {
    title: "onboarding_trainer_benefit_2_title",
    image: "assets/images/trainer_onboarding/trainer-onboarding-slide-2.svg",
    items: [
      {
        icon: { symbol: "favorite" },
        hue: "pink",
        title: "onboarding_trainer_benefit_2_item_1_title",
        description: "onboarding_trainer_benefit_2_item_1_description",
      },
      {
        icon: { svg: "assets/images/icons/monitoring.svg" },
        hue: "blue",
        title: "onboarding_trainer_benefit_2_item_2_title",
        description: "onboarding_trainer_benefit_2_item_2_description",
      },
    ],
  },
  {
    title: "onboarding_trainer_benefit_3_title",
    image: "assets/images/trainer_onboarding/trainer-onboarding-slide-3.svg",
    items: [
      {
        icon: { svg: "assets/images/icons/ai_star.svg" },
        hue: "violet",
        title: "onboarding_trainer_benefit_3_item_1_title",
        description: "onboarding_trainer_benefit_3_item_1_description",
      },
      {
        icon: { svg: "assets/images/icons/patch_check.svg" },
        hue: "orange",
        title: "onboarding_trainer_benefit_3_item_2_title",
        description: "onboarding_trainer_benefit_3_item_2_description",
      },
    ],
  },
];

/**
 * One benefit: an icon in a coloured circle beside a title and a description. The key present in
 * `icon`, `svg` or `symbol`, decides which component draws it.
 */
function BenefitListItem({ item }: { readonly item: BenefitItem }) {
  const translate = useTranslate();
  const shades = useTokens().palette[item.hue];
  // The icon lies on its own pale circle and not on the page, so these two steps stay the same in
  // light and dark; only the title's shade depends on the brightness.
  const [iconColor, background] = [shades.shade600, shades.shade100];
  // The title stands on the page's own background: a shade that reads on it.
  const titleColor = useThemeData().brightness === "dark" ? shades.shade300 : shades.shade700;
  return (
    <li className={styles.item}>
      <span aria-hidden="true" className={styles.circle} style={{ background: background.toCss() }}>
        {"svg" in item.icon ? (
          <PlatformAssetImage
            asset={item.icon.svg}
            isSvg
            width={24}
            height={24}
            color={iconColor}
          />
        ) : (
          <SymbolIcon name={item.icon.symbol} color={iconColor.toCss()} />
        )}
      </span>
      <span className={styles.texts}>
        <TavimoText text={translate(item.title)} style="titleMedium" color={titleColor} />
        <TavimoText text={translate(item.description)} style="body1" maxLines={6} />
      </span>
    </li>
  );
}

function Slide({ slide, titleId }: { readonly slide: TrainerBenefit; readonly titleId?: string }) {
  const translate = useTranslate();
  // The picture takes its size as numbers.
  const medium = mediumScreen(useScreenSize());
  // Both sizes have the same 4:3 shape, 400 / 300 and 280 / 210, so the picture only scales
  // between screens. Keep that ratio when changing one of them.
  const [width, height] = medium ? [400, 300] : [280, 210];
  return (
    <div className={styles.slide}>
      <div className={styles.picture}>
        <PlatformAssetImage asset={slide.image} isSvg width={width} height={height} fit="contain" />
      </div>
      <TavimoText
        as="h1"
        id={titleId}
        text={translate(slide.title)}
        style="displayMedium"
        textAlign="center"
        maxLines={3}
      />
      <ul className={styles.items}>
        {slide.items.map((item) => (
          <BenefitListItem key={item.title} item={item} />
        ))}
      </ul>
    </div>
  );
}

/** Three slides of what the app does for trainers, shown once; back and next walk them. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const track = useTrackEvent();
  const pop = useSetAtom(popRouteAtom);
  // Made once per mount, so the index survives renders. The state reports plain events, and the
  // callback wraps each as `{ event }` for the tracker.
  const [state] = useState(() =>
    createTrainerBenefitsPageState(slides.length, (event) => track({ event })),
  );
  const index = useValueStore(state);
  // An index outside the list falls back to the first slide. The type still allows undefined,
  // hence the check where the slide is drawn.
  const slide = slides[index] ?? slides[0];
  // The browser's back walks the slides first; it leaves only from the first one.
  const closing = useRef(false);
  // Reads the ref when a navigation happens, so it sees a close that began after the last render.
  const blocker = useBlocker(({ historyAction }) => historyAction === "POP" && !closing.current);
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    // True means there was no earlier slide, so the held navigation may go on. Otherwise the state
    // has already stepped back and the navigation is cancelled, which keeps the route open.
    if (state.previous()) blocker.proceed();
    else blocker.reset();
  }, [blocker, state]);
  // Shared by the top bar's back on the first slide and the button on the last one.
  const close = () => {
    // Must be set before the pop. Otherwise the blocker would catch a POP coming from it: closing
    // from the third slide would step back to the second one and the screen would stay open.
    closing.current = true;
    void pop();
  };

  return (
    <OnboardingSlideFrame
      top={
        <div className={styles.top}>
          <OnboardingTopBar onBack={() => state.previous() && close()}>
            <div aria-hidden="true" className={styles.bars}>
              {slides.map((entry, position) => (
                <SlidePositionMark
                  key={entry.title}
                  active={position === index}
                  className={styles.bar}
                />
              ))}
            </div>
          </OnboardingTopBar>
        </div>
      }
      columnClassName={styles.column}
      button={
        <TavimoButton
          variant="accent"
          fullWidth
          testId="onboarding-trainer-benefits-next-button"
          onPressed={() => {
            // `next` returns false when no slide follows, so the same button closes the screen at
            // the end.
            if (!state.next()) close();
          }}
        >
          <ButtonContent label={<ButtonText text={translate("next")} />} />
        </TavimoButton>
      }
    >
      {slide ? <Slide key={slide.title} slide={slide} titleId={titleId} /> : null}
    </OnboardingSlideFrame>
  );
}
