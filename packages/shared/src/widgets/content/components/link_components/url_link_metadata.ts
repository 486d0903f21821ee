import type { UrlLinkComponentV1 } from "../../../../models/content_components/link_components";
import { linkDocumentId } from "./url_link_rules";
import type { UrlLinkServices } from "./url_link_services";

/** What is known about a link's target; all absent for a plain web link. */
export interface UrlLinkMetadata {
  readonly iconUrl: string | null;
  readonly title: string | null;
  /** Learning plans and flashcard sets can be added: they show a plus. */
  readonly addable: boolean;
}

const noMetadata: UrlLinkMetadata = { iconUrl: null, title: null, addable: false };

/** The target's name and icon; a failed icon leaves only the icon out. */
export async function fetchUrlLinkMetadata(
  component: UrlLinkComponentV1,
  services: UrlLinkServices,
): Promise<UrlLinkMetadata> {
  if (component.type === "url") return noMetadata;
  const id = linkDocumentId(component.url);
  const target =
    component.type === "learningPlan"
      ? await services.learningPlan(id)
      : await services.flashcardSet(id);
  const iconUrl =
    target?.icon == null ? null : await services.resolveIconUrl(target.icon).catch(() => null);
  return { iconUrl, title: target?.title ?? null, addable: true };
}
