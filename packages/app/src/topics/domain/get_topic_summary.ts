import type { ContentComponent } from "@tavimo/shared/content";
import { type Observable, switchMap } from "rxjs";
import type { GetChildren } from "./get_children";
import type { GetSummaryOfTopics } from "./get_summary_of_topics";

/** The summary of a topic's children, following every new list of them. */
export class GetTopicSummary {
  constructor(
    private readonly getChildren: GetChildren,
    private readonly summaryOfTopics: GetSummaryOfTopics,
  ) {}

  call(topicId: string): Observable<ContentComponent[]> {
    return this.getChildren
      .call(topicId)
      .pipe(switchMap((children) => this.summaryOfTopics.call(children)));
  }
}
