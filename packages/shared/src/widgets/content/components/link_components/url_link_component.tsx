import { atom, useAtomValue } from "jotai";
import { useMemo } from "react";
import type { UrlLinkComponentV1 } from "../../../../models/content_components/link_components";
import { loadable } from "../../../../providers/async_value/loadable";
import { loggerAtom } from "../../../../utils/logger";
import { resolveLink, useLinkOpener } from "../../../markdown/link_opener";
import type { ComponentViewProps } from "../../list/component_view";
import { useComponentTexts } from "../../use_component_texts";
import { ContentGlyph } from "./content_glyphs";
import { UrlLinkComponentWidgetV1 } from "./url_link_card";
import { fetchUrlLinkMetadata } from "./url_link_metadata";
import { shouldLaunchExternally, urlLinkUri } from "./url_link_rules";
import { useUrlLinkServices } from "./url_link_services";

const labels = {
  url: "internet_link_component_default_label",
  learningPlan: "lp_tile_heading_label",
  flashcardSet: "flashcard_set_tile_title",
} as const;

/**
 * The app's link card: the target's name and icon, a web page outside the app, the app's own
 * pages and its plans and sets inside it; only web, mail and phone addresses leave the app.
 */
export function UrlLinkComponent({ padding, component }: ComponentViewProps<UrlLinkComponentV1>) {
  const texts = useComponentTexts();
  const services = useUrlLinkServices();
  const opener = useLinkOpener();
  const logger = useAtomValue(loggerAtom);
  // Read once for each card shown: a target that changes later leaves an open card as it is.
  const metadataAtom = useMemo(
    () => loadable(atom(() => fetchUrlLinkMetadata(component, services))),
    [component, services],
  );
  const state = useAtomValue(metadataAtom);

  const uri = urlLinkUri(component.url, component.type, services.userId, services.userStudyHost);
  const shown = uri?.href ?? component.url;
  const follow =
    uri === null
      ? undefined
      : () => {
          const external = shouldLaunchExternally(uri, component.type, services.webAppHost);
          const target = external ? uri.href : uri.pathname;
          const resolved = resolveLink(target, (path) => !external && opener.isAppPath(path));
          if (resolved.kind === "refused") {
            logger.error(`Could not launch link ${target}`);
            return;
          }
          opener.open(resolved.kind === "external" ? resolved.url : resolved.path, "defaultTarget");
        };

  let card: ReturnType<typeof UrlLinkComponentWidgetV1>;
  if (state.state === "loading") {
    card = <UrlLinkComponentWidgetV1 title={shown} />;
  } else if (state.state === "hasError") {
    card = (
      <UrlLinkComponentWidgetV1
        label={texts("internet_link_component_invalid_url_label")}
        title={shown}
        onTap={follow}
      />
    );
  } else {
    const metadata = state.data;
    card = (
      <UrlLinkComponentWidgetV1
        label={texts(labels[component.type])}
        title={component.title ?? metadata.title ?? shown}
        url={shown}
        iconUrl={metadata.iconUrl}
        trailing={metadata.addable ? <ContentGlyph name="add" /> : undefined}
        onTap={() => {
          if (component.type === "url") services.trackLinkOpened(shown);
          follow?.();
        }}
      />
    );
  }
  return <div style={{ padding: padding.toCss() }}>{card}</div>;
}

/** The shared entry: a card whose tap goes to the list; the app shows its own link view. */
export function UrlLinkComponentMapperV1({
  component,
  onTap,
}: ComponentViewProps<UrlLinkComponentV1>) {
  return (
    <UrlLinkComponentWidgetV1
      title={component.title}
      url={component.url}
      onTap={onTap ? () => onTap(component) : undefined}
    />
  );
}
