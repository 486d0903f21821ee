import { Breakpoint, useBreakpoint, visuallyHidden } from "@tavimo/design";
import { removeEmojisAndSymbols } from "@tavimo/shared/utils";
import type { ReactNode } from "react";
import { usePageTitleId } from "../../../navigation";
import { HomeProfileCard } from "../home_profile_card";
import { HomeSearchBar } from "../home_search_bar";
import styles from "./home_greeting.module.css";
import { useHomeGreeting, useHomeGreetingSubtitle } from "./use_home_greeting";
import { WavingHand, wavingHandEmoji } from "./waving_hand";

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
  // Large screens greet in words beside the card; smaller ones leave the greeting to the bar.
  if (Breakpoint.greaterOrEqual(breakpoint, "lg")) {
    return (
      <div className={styles.large}>
        <div className={styles.main}>
          <div className={styles.row}>
            <HomeGreetingHeading text={greeting} id={titleId} />
            {appBarButton}
          </div>
          <p className={styles.subtitle}>{subtitle}</p>
          <div className={styles.largeSearch}>
            <HomeSearchBar />
          </div>
        </div>
        {companyUser ? (
          <div className={styles.card}>
            <HomeProfileCard />
          </div>
        ) : null}
      </div>
    );
  }
  return (
    <div className={styles.small}>
      {/* The app bar carries the logo here; the greeting still names the page. */}
      <h1 id={titleId} style={visuallyHidden}>
        {removeEmojisAndSymbols(greeting).trim()}
      </h1>
      <div className={styles.smallSearch}>
        <HomeSearchBar />
      </div>
      {companyUser ? (
        <div className={styles.smallCard}>
          <HomeProfileCard />
        </div>
      ) : null}
    </div>
  );
}

/** The greeting's words with its waving hand drawn as the app's own picture. */
function GreetingText({ text }: { readonly text: string }) {
  const at = text.indexOf(wavingHandEmoji);
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <WavingHand />
      {text.slice(at + wavingHandEmoji.length)}
    </>
  );
}

/** The greeting as the page's heading; screen readers hear it without its emoji. */
export function HomeGreetingHeading({ text, id }: { readonly text: string; readonly id?: string }) {
  return (
    <h1 className={styles.text} id={id} aria-label={removeEmojisAndSymbols(text).trim()}>
      <span aria-hidden="true">
        <GreetingText text={text} />
      </span>
    </h1>
  );
}
