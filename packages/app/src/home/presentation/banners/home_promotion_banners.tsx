/*
 * Draws home's promotion area, which is either empty or holds the exam simulator's invitation. The
 * atoms decide whether a banner applies, the session picks its wording, and a generic banner then
 * lays the same props out anew for each breakpoint. A press travels back from the shared button
 * through `onPressed` to the two write atoms, one noting the click and the other opening the
 * simulation's set-up. Nothing here keeps state of its own.
 */
import {
  Breakpoint,
  BreakpointBuilder,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  useBreakpoint,
} from "@tavimo/design";
import { PlatformAssetImage } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { isAzubiUser, sessionAtom } from "../../../user";
import {
  homePromotionBannerTypesAtom,
  openCreateExamSimulationFromHomeAtom,
  recordBannerClickAtom,
} from "./exam_simulator_banner_atoms";
import styles from "./home_promotion_banners.module.css";

/** The banners that apply now, in their area; nothing at all when none does. */
export function HomePromotionBanners() {
  const types = useAtomValue(homePromotionBannerTypesAtom);
  // True on xs and sm, whose layout has no place for a picture. On md the picture is still passed
  // down, but only the lg layout draws it.
  const small = Breakpoint.lessOrEqual(useBreakpoint(), "sm");
  // The list is also empty while the simulator's answer is loading or has failed, so the area
  // stays blank instead of showing a placeholder. Both hooks stand above this return because they
  // must run on each render.
  if (types.length === 0) return null;
  // The exam simulator's is the only banner there is.
  return <HomeExamSimulatorPromotionBanner showIllustration={!small} />;
}

/** Invites a user who never ran an exam simulation to start one. */
export function HomeExamSimulatorPromotionBanner({
  showIllustration,
}: {
  readonly showIllustration: boolean;
}) {
  const translate = useTranslate();
  const session = useAtomValue(sessionAtom);
  const recordClick = useSetAtom(recordBannerClickAtom);
  const openCreation = useSetAtom(openCreateExamSimulationFromHomeAtom);
  // Until the session is known the wording can't be chosen; drawing now could show one set of
  // texts and then swap it for the other.
  if (session.status === "loading") return null;
  // A signed-out visitor counts as false here and so gets the `_k12` texts.
  const azubi = session.status === "signedIn" && isAzubiUser(session.user);
  return (
    <HomeCustomizablePromotionBanner
      title={translate(azubi ? "exam_simulator_banner_title" : "exam_simulator_banner_title_k12")}
      subtitle={translate(
        azubi ? "exam_simulator_banner_subtitle" : "exam_simulator_banner_subtitle_k12",
      )}
      callToAction={translate("exam_simulator_banner_cta")}
      onPressed={async () => {
        // Not awaited, so the preference store can't hold up the opening. The atom sets its
        // pressed flag before its first await, so the banner's position already reads "first" when
        // the set-up starts to open.
        void recordClick();
        await openCreation();
      }}
      // raw colour: the banner's gradient ends in a blue the palette doesn't hold
      gradient="linear-gradient(to right, var(--tv-palette-dark-shade100), #193e5d)"
      icon={
        <SymbolIcon name="workspace_premium" size={24} color="var(--tv-palette-amber-shade500)" />
      }
      illustration={
        showIllustration ? (
          <PlatformAssetImage
            asset="assets/images/practice/exam_simulator_banner.svg"
            isSvg
            height={160}
            fit="fitHeight"
          />
        ) : undefined
      }
    />
  );
}

interface BannerProps {
  readonly title: string;
  readonly subtitle: string;
  readonly callToAction: string;
  readonly onPressed: () => Promise<void>;
  /** A CSS gradient behind the banner. */
  readonly gradient: string;
  readonly icon: ReactNode;
  /** Shown at the right in the large layout only. */
  readonly illustration?: ReactNode;
}

/** A banner with a gradient, an icon, a title, a subtitle, its button and maybe a picture. */
export function HomeCustomizablePromotionBanner(props: BannerProps) {
  return (
    <section
      className={styles.banner}
      aria-label={props.title}
      style={{ background: props.gradient }}
    >
      <BreakpointBuilder
        xs={() => <SmallBanner {...props} />}
        sm={() => <SmallBanner {...props} />}
        md={() => (
          <div className={styles.medium}>
            <BannerContent {...props} />
          </div>
        )}
        lg={() => (
          <div className={styles.large}>
            <div className={styles.largeContent}>
              <BannerContent {...props} />
            </div>
            <div
              className={styles.illustration}
              data-state={props.illustration ? undefined : "empty"}
            >
              {props.illustration}
            </div>
          </div>
        )}
      />
    </section>
  );
}

/**
 * Leaves `illustration` out and stacks the icon above the title, where BannerContent puts the two
 * together in one heading row.
 */
function SmallBanner({ title, subtitle, callToAction, onPressed, icon }: BannerProps) {
  return (
    <div className={styles.small}>
      {icon}
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{subtitle}</p>
      <BannerButton label={callToAction} onPressed={onPressed} />
    </div>
  );
}

/**
 * Shared by md and lg; the wrapper around it makes the difference between them.
 */
function BannerContent({ title, subtitle, callToAction, onPressed, icon }: BannerProps) {
  return (
    <div className={styles.content}>
      <div className={styles.heading}>
        {icon}
        <h2 className={styles.title}>{title}</h2>
      </div>
      <p className={styles.subtitle}>{subtitle}</p>
      <BannerButton label={callToAction} onPressed={onPressed} />
    </div>
  );
}

function BannerButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => Promise<void>;
}) {
  // The promise is dropped here, so the button doesn't wait for the set-up to open.
  return (
    <span className={styles.button}>
      <TavimoButton variant="accent" onPressed={() => void onPressed()}>
        <ButtonContent label={<ButtonText text={label} />} />
      </TavimoButton>
    </span>
  );
}
