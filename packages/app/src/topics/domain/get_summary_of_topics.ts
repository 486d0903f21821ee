import type { ContentComponent, MarkdownComponentV1 } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import {
  combineLatest,
  filter,
  from,
  map,
  type Observable,
  of,
  share,
  startWith,
  switchMap,
} from "rxjs";
import type { Presentation, Topic } from "../../content";
import type { GetUser } from "../../user";
import type { GetPresentation } from "./get_presentation";
import { bestMatchFor } from "./segmented_user";
import { currentUser } from "./signed_in_user";
import { topicIdOf } from "./topic_ids";

/** The content of one content topic, absent while its presentation loads. */
type Part = readonly ContentComponent[] | null;

/** Its name as a heading, then its components; nothing at all for a presentation without any. */
function summaryOf(presentation: Presentation): ContentComponent[] {
  if (presentation.components.length === 0) return [];
  const markdown = `# ${presentation.name}`;
  const heading: MarkdownComponentV1 = {
    kind: "MarkdownComponentV1",
    ref: new Identifier(`${presentation.identifier.toString()}/title/1`),
    values: { markdown },
    markdown,
    alignment: null,
  };
  return [heading, ...presentation.components];
}

/** The reading view of content topics: each one's presentation for the user, one after another. */
export class GetSummaryOfTopics {
  constructor(
    private readonly getUser: GetUser,
    private readonly getPresentation: GetPresentation,
  ) {}

  call(topics: readonly Topic[]): Observable<ContentComponent[]> {
    return from(currentUser(this.getUser)).pipe(
      switchMap((user) => {
        const parts = topics
          .filter((topic) => topic.type === "content")
          .map((topic): Observable<Part> => {
            const match = bestMatchFor(topic.presentations, user);
            if (match === undefined) return of([]);
            return this.getPresentation
              .call(topicIdOf(match.value), topicIdOf(topic.identifier))
              .pipe(map(summaryOf), startWith(null), share());
          });
        if (parts.length === 0) return of([]);
        return combineLatest(parts).pipe(
          filter((values) => values.some((value) => value !== null)),
          map((values) => values.flatMap((value) => value ?? [])),
        );
      }),
    );
  }
}
