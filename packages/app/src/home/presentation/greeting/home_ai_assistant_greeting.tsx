import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { PlatformAssetImage } from "@tavimo/shared/widgets";
import { usePageTitleId } from "../../../navigation";
import { HomeSection } from "../home_section";
import styles from "./home_greeting.module.css";
import { HomeGreetingHeading } from "./home_regular_greeting";
import { useHomeGreeting } from "./use_home_greeting";

/** The AI assistant's greeting above its chat bar, which is home's way in. */
export function HomeAiAssistantGreeting() {
  const titleId = usePageTitleId();
  const greeting = useHomeGreeting();
  // Phones reach the assistant through the sticky bar at the bottom instead.
  const wide = Breakpoint.greaterThan(useBreakpoint(), "sm");
  return (
    <div className={styles.ai}>
      <span aria-hidden="true" className={styles.star}>
        <PlatformAssetImage
          asset="assets/images/icons/ai_star_filled.svg"
          isSvg
          width={40}
          height={40}
          fit="contain"
        />
      </span>
      <HomeGreetingHeading text={greeting} id={titleId} />
      {wide ? (
        <div className={styles.bar}>
          <HomeSection section="aiTutorChatBar" form="large" />
        </div>
      ) : null}
    </div>
  );
}
