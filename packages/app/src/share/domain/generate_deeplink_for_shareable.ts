import type { Shareable } from "./shareable";
import { NotShareableError } from "./shareable";

const last = (identifier: { readonly lastSegment?: string }) => identifier.lastSegment ?? "";
const segment = (id: string) => encodeURIComponent(id);

/** The route path that opens a shareable; the router's formats, so a shared link lands on it. */
export function sharePath(shareable: Shareable): string {
  switch (shareable.kind) {
    case "topic":
      return `/topic/${segment(last(shareable.topic.identifier))}`;
    case "storyItem":
      return `/topic/${segment(shareable.item.topicId)}/story/${segment(last(shareable.item.metadata.identifier))}`;
    case "recommendedTopic":
      return `/topic/${segment(shareable.topicId)}`;
    case "flashcardSet":
      return `/flashcards/${segment(shareable.id)}`;
    case "learningPlan":
      return `/learn/plan/${segment(last(shareable.identifier))}`;
    default:
      throw new NotShareableError(String((shareable as { readonly kind?: unknown }).kind));
  }
}

/** The plain link of a shareable on the app's web address. */
export class GenerateDeeplinkForShareable {
  constructor(private readonly appWebAddress: string) {}

  async call(shareable: Shareable): Promise<URL> {
    return new URL(sharePath(shareable), this.appWebAddress);
  }
}
