import { Breakpoint, useBreakpoint, visuallyHidden } from "@tavimo/design";
import { removeEmojisAndSymbols } from "@tavimo/shared/utils";
import { Space } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { usePageTitleId } from "../../../navigation";
import { HomeProfileCard } from "../home_profile_card";
import { HomeSearchBar } from "../home_search_bar";
import { useHomeGreeting, useHomeGreetingSubtitle } from "./use_home_greeting";

/** The greeting with the search on large screens; on smaller ones the search and the card. */
export function HomeRegularGreeting({
  appBarButton,
  companyUser,
}: {
  readonly appBarButton: ReactNode;
  readonly companyUser: boolean;
}) {
  const breakpoint = useBreakpoint();
  const titleId = usePageTitleId();
  const greeting = useHomeGreeting();
  const subtitle = useHomeGreetingSubtitle();
  if (Breakpoint.greaterOrEqual(breakpoint, "lg")) {
    return (
      <div className="tv-home-greeting" data-layout="large">
        <div className="tv-home-greeting__main">
          <div className="tv-home-greeting__row">
            <HomeGreetingHeading text={greeting} id={titleId} />
            {appBarButton}
          </div>
          <Space size="base" />
          <p className="tv-home-greeting__subtitle">{subtitle}</p>
          <Space size="s200" />
          <div style={{ maxWidth: 680 }}>
            <HomeSearchBar />
          </div>
        </div>
        {companyUser ? (
          <div className="tv-home-greeting__card">
            <HomeProfileCard />
          </div>
        ) : null}
      </div>
    );
  }
  const medium = breakpoint === "md";
  return (
    <div className="tv-home-greeting" data-layout="small">
      {/* The app bar carries the logo here; the greeting still names the page. */}
      <h1 id={titleId} style={visuallyHidden}>
        {removeEmojisAndSymbols(greeting).trim()}
      </h1>
      <div style={{ maxWidth: medium ? 674 : undefined }}>
        <HomeSearchBar />
      </div>
      {companyUser ? (
        <div className="tv-home-greeting__card" style={{ width: medium ? 331 : "100%" }}>
          <HomeProfileCard />
        </div>
      ) : null}
    </div>
  );
}

/** The greeting as the page's heading; screen readers hear it without its emoji. */
export function HomeGreetingHeading({ text, id }: { readonly text: string; readonly id?: string }) {
  return (
    <h1 className="tv-home-greeting__text" id={id} aria-label={removeEmojisAndSymbols(text).trim()}>
      <span aria-hidden="true">{text}</span>
    </h1>
  );
}
