import { concatMap, defer, finalize, from, type Observable, of, switchMap, tap } from "rxjs";
import type { ContentRepo } from "../../content";
import { calculateWeight } from "../../framework/utils";
import type { ExtendedMonitoringTrace } from "../../monitoring";
import type { GetUser } from "../../user";
import { computeParentPath } from "./parent_path";
import { weightedUser } from "./segmented_user";
import { currentUser, languageAreaOf } from "./signed_in_user";
import { rootTopicId } from "./topic_ids";
import type { TopicPathElement } from "./topic_path_element";

type StartTrace = (name: string) => Promise<ExtendedMonitoringTrace>;

/** The path from the top of the tree down to a topic's parent that fits the signed-in user. */
export class GetParents {
  constructor(
    private readonly repo: ContentRepo,
    private readonly getUser: GetUser,
    private readonly useWeightedPaths: () => Promise<boolean>,
    private readonly startTrace: StartTrace,
  ) {}

  call(topicId: string): Observable<TopicPathElement[]> {
    if (topicId === rootTopicId) return of([]);
    return defer(async () => {
      const user = await currentUser(this.getUser);
      const languageArea = languageAreaOf(user);
      const weighted = await this.useWeightedPaths();
      const trace = await this.startTrace("get_parents");
      trace.putAttribute("topicId", topicId);
      trace.putAttribute("languageArea", languageArea);
      trace.putAttribute("useWeightedPaths", String(weighted));
      return { user, languageArea, weighted, trace };
    }).pipe(
      switchMap(({ user, languageArea, weighted, trace }) => {
        let stopped = false;
        const stop = () => {
          if (!stopped) void trace.stop();
          stopped = true;
        };
        const weight = weightedUser(user);
        return this.repo.getAllParents(languageArea, topicId).pipe(
          concatMap((parents) => {
            const count = Object.keys(parents).length;
            trace.putAttribute("parentsLength", String(count));
            trace.incrementMetric("parentsRetrieved", count);
            trace.putAttribute("successful", "false");
            return from(this.startTrace("building_breadcrumb")).pipe(
              concatMap(async (building) => {
                try {
                  return computeParentPath(
                    topicId,
                    parents,
                    (link) => calculateWeight(link, weight),
                    {
                      useWeightedPaths: weighted,
                      onStep: () => building.incrementMetric("step", 1),
                    },
                  );
                } finally {
                  await building.stop();
                }
              }),
            );
          }),
          tap({ complete: () => trace.putAttribute("successful", "true") }),
          finalize(stop),
        );
      }),
    );
  }
}
