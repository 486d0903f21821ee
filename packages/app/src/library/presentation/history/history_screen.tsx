import { TavimoLoadingIndicator } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { SubtopicTile } from "@tavimo/shared/content_views";
import { useEffect, useRef } from "react";
import { languageTag, useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { useOpenTopic, useTopic } from "../../../topics";
import type { TopicHistoryEntry } from "../../domain/history_days";
import { useHistory } from "../queries/use_history";
import { TabLoadFailure } from "../tab_load_failure";
import styles from "./history_screen.module.css";

// The next part is asked for once less than this much of the list is left below the window.
const loadAheadPx = 1000;

const lastSegmentOf = (path: string) => path.split("/").filter(Boolean).at(-1) ?? "";

function HistoryRow({ entry }: { readonly entry: TopicHistoryEntry }) {
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const openTopic = useOpenTopic();
  const topicId = lastSegmentOf(entry.ref);
  const read = useTopic(topicId);
  const time = new Intl.DateTimeFormat(languageTag(locale), {
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).format(entry.timestamp);
  // A topic that can't be read stays a placeholder.
  if (read.state !== "data") return <SubtopicTile loading />;
  const topic = read.value;
  return (
    <SubtopicTile
      title={topic.name}
      iconUrl={topic.icon === null ? undefined : getPreferredFile(topic.icon).url}
      subtitle={`${time} ${translate("time_suffix")}`}
      onTap={() => openTopic({ topicId, color: topic.color })}
    />
  );
}

/** The library's history tab: the topics worked on, by day, newest first, live. */
export function HistoryScreen() {
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const { days, status, loadMore } = useHistory();
  const end = useRef<HTMLDivElement>(null);
  // Only an idle list asks by itself: a failed part waits for the person to try again.
  const asks = status === "idle" && days.size > 0;
  // Observed anew after every part, so a marker still in view asks for the next one.
  useEffect(() => {
    const marker = end.current;
    if (marker === null || !asks) return;
    if (typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((entry) => entry.isIntersecting)) loadMore();
      },
      { rootMargin: `0px 0px ${loadAheadPx}px 0px` },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [asks, loadMore]);

  // The words stand at the head of their day, so they begin with a capital.
  const dayLabel = (day: string) => {
    if (day !== "today" && day !== "yesterday" && day !== "tomorrow") return day;
    const word = translate(day);
    return word.charAt(0).toLocaleUpperCase(languageTag(locale)) + word.slice(1);
  };
  if (days.size === 0 && status === "loading")
    return (
      <div className={styles.centre}>
        <TavimoLoadingIndicator />
      </div>
    );
  if (days.size === 0 && status === "failed") return <TabLoadFailure onRetry={loadMore} />;
  if (days.size === 0) return <p className={styles.empty}>{translate("history_no_elements")}</p>;
  return (
    <div className={styles.history}>
      {[...days].map(([day, entries]) => (
        <section key={day} className={styles.day} aria-label={dayLabel(day)}>
          <h2 className={styles.dayTitle}>{dayLabel(day)}</h2>
          <ul className={styles.rows}>
            {entries.map((entry) => (
              <li key={entry.id}>
                <HistoryRow entry={entry} />
              </li>
            ))}
          </ul>
        </section>
      ))}
      {status === "failed" ? <TabLoadFailure onRetry={loadMore} /> : null}
      <div ref={end} className={styles.end}>
        {status === "loading" ? <TavimoLoadingIndicator /> : null}
      </div>
    </div>
  );
}
