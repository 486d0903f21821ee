import { useAtomValue } from "jotai";
import { useTrackEvent } from "../../../analytics";
import { dataOf } from "../../../framework/utils";
import { sessionUidAtom } from "../../../user";
import { selectedLearningPlanIdQuery } from "../queries/dashboard_queries";
import { dashboardPlanSearchEvent } from "./member_assignment_events";

/**
 * Reports each keystroke of a people search against the plan the dashboard follows, apart from
 * the search's own event once it has waited.
 */
export function useDashboardPlanSearchTracking(sessionId: string): (query: string) => void {
  const track = useTrackEvent();
  const dashboardPlanId = dataOf(
    useAtomValue(selectedLearningPlanIdQuery(useAtomValue(sessionUidAtom))),
  );
  return (query) => {
    const event = dashboardPlanSearchEvent(dashboardPlanId, sessionId, query);
    if (event !== null) track(event);
  };
}
