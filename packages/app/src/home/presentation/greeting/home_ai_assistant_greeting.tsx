import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { PlatformAssetImage, Space } from "@tavimo/shared/widgets";
import { usePageTitleId } from "../../../navigation";
import { HomeSection } from "../home_section";
import { HomeGreetingHeading } from "./home_regular_greeting";
import { useHomeGreeting } from "./use_home_greeting";

/** The AI assistant's greeting above its chat bar, which is home's way in. */
export function HomeAiAssistantGreeting() {
  const breakpoint = useBreakpoint();
  const titleId = usePageTitleId();
  const greeting = useHomeGreeting();
  const wide = Breakpoint.greaterThan(breakpoint, "sm");
  return (
    <div className="tv-home-ai-greeting" style={{ paddingInline: wide ? 80 : 0 }}>
      <span aria-hidden="true" style={{ color: "var(--tv-color-fg-primary-base)" }}>
        <PlatformAssetImage
          asset="assets/images/icons/ai_star_filled.svg"
          isSvg
          width={40}
          height={40}
          fit="contain"
        />
      </span>
      <Space size="s50" />
      <HomeGreetingHeading text={greeting} id={titleId} />
      {wide ? (
        <>
          <Space size="s600" />
          <div className="tv-home-ai-greeting__bar">
            <HomeSection section="aiTutorChatBar" form="large" />
          </div>
        </>
      ) : null}
      <Space size="s200" />
    </div>
  );
}
