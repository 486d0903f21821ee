import type { StartStep } from "@tavimo/shared/locator";
import { GetNetworkConnectionType } from "../device";
import { IsOnDenylist } from "./domain/deny_list_use_cases";
import { denylists } from "./domain/denylist";

/** The deny lists' step in the start: the lists home's first frame shows by, read ahead. */
export const denyListsStartSteps: readonly StartStep[] = [
  {
    // The bottom bar and home's tools show the chat by one, the rest of home waits for the
    // trainer's checklist, which the other decides: read once the person kept is known, their
    // answers are there when home draws, and home's picture gives way to the live home without
    // waiting for them. A start without network reads them once they are asked for.
    name: "deny lists",
    phase: "beforeNetwork",
    after: ["user data sources"],
    need: "background",
    async run({ locator }) {
      if ((await locator.get(GetNetworkConnectionType).call()) === "none") return;
      await Promise.all(denylists.map((list) => locator.get(IsOnDenylist).readAhead(list)));
    },
  },
];
