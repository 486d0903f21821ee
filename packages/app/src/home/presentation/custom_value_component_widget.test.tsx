/*
 * Draws CustomValueComponentWidget for one value at a time and checks what ends up in the
 * container. Each case builds its own locator with two cards registered, puts it in a fresh store
 * under locatorAtom, and renders inside that store's Provider, so no registration carries over
 * from one case to the next.
 */
import { Insets } from "@tavimo/design_tokens";
import type { CustomValueComponent } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import { homeSectionKey } from "../keys";
import { CustomValueComponentWidget } from "./custom_value_component_widget";

const card = (value: CustomValueComponent["value"]): CustomValueComponent => ({
  kind: "CustomValueComponent",
  ref: new Identifier("content/internal/components/customValue_v1"),
  values: {},
  value,
  payload: { id: 7 },
});

test.each([
  ["a registered home card shows that card", "last_learned", "Zuletzt gelernt"],
  ["a home card whose feature is not there shows nothing", "share_app", null],
  ["a card only lists of content place gets the component's payload", "promotion_video", "Promo 7"],
  ["a card whose feature is not there shows nothing", "preview_videos", null],
  ["no value is a kind this app does not know", null, "content_component_unsupported"],
] as const)("%s", (_, value, text) => {
  const locator = new ServiceLocator();
  locator.registerSingleton(homeSectionKey("last_learned"), () => <p>Zuletzt gelernt</p>);
  // This card prints the id it receives: the 7 set in card() must come back as "Promo 7", which
  // shows that the component is handed on to the card.
  locator.registerSingleton(homeSectionKey("promotion_video"), ({ component }) => (
    <p>Promo {String(component?.payload.id)}</p>
  ));
  const store = createStore();
  store.set(locatorAtom, locator);
  const { container } = render(
    <Provider store={store}>
      <CustomValueComponentWidget padding={Insets.all(8)} component={card(value)} />
    </Provider>,
  );
  // With null even the padded wrapper must be absent, not just the card's text.
  if (text === null) expect(container).toBeEmptyDOMElement();
  else expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
});
