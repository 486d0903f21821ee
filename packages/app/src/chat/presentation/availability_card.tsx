import { SymbolIcon } from "@tavimo/design";
import { type ReactNode, useEffect, useState } from "react";
import { languageTag, useCurrentLocale, useTranslate } from "../../framework/i18n";
import { type AvailableTimes, shortWait, supportStatus } from "../domain/available_times";
import chat from "./chat.module.css";
import { useAvailableTimes } from "./queries/use_available_times";

const statusRefreshMs = 60_000;

/** The moment now, renewed every minute while the card shows. */
function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), statusRefreshMs);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** Each rule on a line of its own, its day range first: "Mon - Fri: 15:00 - 19:00". */
export function AvailableTimesDescription({ texts }: { readonly texts: readonly string[] }) {
  return (
    <p className={chat.times}>
      {texts.map((text) => {
        const [days, hours] = text.split(": ");
        return (
          <span key={text}>
            {days}: <span className={chat.timesHours}>{hours}</span>
          </span>
        );
      })}
    </p>
  );
}

function OnlineBadge({ wait }: { readonly wait: number }) {
  const translate = useTranslate();
  const online = wait === 0;
  return (
    <span className={chat.badge} data-online={online ? "" : undefined}>
      {online
        ? translate("expert_help_online_now")
        : translate("expert_help_online_in").replace("%s", shortWait(wait))}
    </span>
  );
}

/** When the experts are there, and whether they are now; the times only inform. */
export function AvailabilityCard() {
  const translate = useTranslate();
  const locale = languageTag(useCurrentLocale());
  const times = useAvailableTimes();
  const now = useMinuteClock();
  let body: ReactNode;
  if (times.state === "error") {
    body = <p className={chat.times}>{translate("expert_help_times_unavailable")}</p>;
  } else {
    const rules: readonly AvailableTimes[] = times.state === "data" ? times.value : [];
    // While the rules load the badge says online, as nothing says otherwise yet.
    const wait = times.state === "loading" ? 0 : supportStatus(rules, now);
    body = (
      <>
        <AvailableTimesDescription texts={rules.map((rule) => rule.describe(now, locale))} />
        {wait === null ? null : <OnlineBadge wait={wait} />}
      </>
    );
  }
  return (
    <section
      className={`${chat.card} ${chat.availability}`}
      aria-label={translate("expert_help_times_label")}
    >
      <SymbolIcon name="timer" />
      {body}
    </section>
  );
}
