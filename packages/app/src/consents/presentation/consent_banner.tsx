/*
 * Draws the consent question in a popup and hands the user's choice to the request it was given.
 * The banner holds the layer shown, starting at the one the request names, and moves only from the
 * first to the second. Both layers share one row of buttons, whose first place each fills with its
 * own: the way to the details, or saving. The details keep the switches in local state, so a
 * flipped switch reaches the request only when the user saves; deny all and accept all answer
 * without them.
 */
import { ButtonContent, ButtonText, TavimoButton, TavimoSwitch } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import { type CSSProperties, useId, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import type { ConsentChoice, ConsentLayerRequest } from "../../marketing";
import { TavimoPopup, usePopupRoute } from "../../popups";

export interface ConsentBannerProps {
  readonly request: ConsentLayerRequest;
}

/** The consent banner: a short first layer, and the detailed settings behind "More". */
export function ConsentBanner({ request }: ConsentBannerProps) {
  // The request's layer is read at mount only; ConsentBannerLayer keys this component by that
  // layer, so a request for the other one mounts it afresh instead of keeping the old state.
  const [layer, setLayer] = useState(request.layer);
  const translate = useTranslate();
  const route = usePopupRoute();
  const { space } = useTokens();
  const { settings } = request;
  // Without a text colour the object stays empty, so the spread below sets no color at all.
  const text: CSSProperties = settings.textColor ? { color: settings.textColor } : {};
  const answer = (choice: ConsentChoice) => request.answer(choice);
  // A function rather than an element, since the second layer's first button needs the switch
  // states that live in ConsentDetails, which calls this with its save button.
  const buttons = (first: ReactButton) => (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {first}
      <Choice
        label={translate("consent_banner_deny_all")}
        onPressed={() => answer({ kind: "denyAll" })}
      />
      <Choice
        label={translate("consent_banner_accept_all")}
        accent
        onPressed={() => answer({ kind: "acceptAll" })}
      />
    </div>
  );
  return (
    <TavimoPopup scrollable contentInset={space.s300}>
      <div
        style={{
          ...text,
          backgroundColor: settings.layerBackgroundColor,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <TavimoText
          as="h2"
          id={route?.titleId}
          text={translate(
            layer === "first" ? "consent_banner_title" : "consent_banner_details_title",
          )}
          style="headlineSmall"
        />
        <Space size="s100" />
        <TavimoText
          as="p"
          text={translate(
            layer === "first" ? "consent_banner_text" : "consent_banner_details_text",
          )}
          style="body2"
        />
        <Space size="s200" />
        {layer === "first" ? (
          buttons(
            <Choice
              label={translate("consent_banner_more")}
              onPressed={() => setLayer("second")}
            />,
          )
        ) : (
          <ConsentDetails request={request} buttons={buttons} />
        )}
      </div>
    </TavimoPopup>
  );
}

/**
 * Whatever Choice returns, which is a plain JSX element, so the whole row of buttons also fits
 * this type as the result of the buttons function.
 */
type ReactButton = ReturnType<typeof Choice>;

function Choice({
  label,
  onPressed,
  accent = false,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly accent?: boolean;
}) {
  return (
    // A block of its own: inside an inline box the button's ring and label lost their places.
    <div style={{ flex: "1 1 8rem", display: "grid" }}>
      <TavimoButton variant={accent ? "accent" : "neutral"} fullWidth onPressed={onPressed}>
        <ButtonContent label={<ButtonText text={label} />} />
      </TavimoButton>
    </div>
  );
}

function ConsentDetails({
  request,
  buttons,
}: {
  readonly request: ConsentLayerRequest;
  readonly buttons: (first: ReactButton) => ReactButton;
}) {
  const translate = useTranslate();
  // Filled once from the request, so later renders don't undo a flip. A service with templateId
  // "a" and status true starts as { a: true }.
  const [services, setServices] = useState<Readonly<Record<string, boolean>>>(() =>
    Object.fromEntries(request.services.map((service) => [service.templateId, service.status])),
  );
  // A vendor starts as on only when its consent is exactly true; with any other value it starts
  // off and is saved as false unless switched on.
  const [vendors, setVendors] = useState<Readonly<Record<number, boolean>>>(() =>
    Object.fromEntries(request.vendors.map((vendor) => [vendor.id, vendor.consent === true])),
  );
  return (
    <>
      <ToggleList
        title={translate("consent_banner_services_title")}
        entries={request.services.map((service) => ({
          key: service.templateId,
          label: service.dataProcessor,
          on: services[service.templateId] === true,
          // Builds on the latest state, so two flips before the next render both stay.
          toggle: (on) => setServices((now) => ({ ...now, [service.templateId]: on })),
        }))}
        borders={request.settings.bordersColor}
      />
      <ToggleList
        title={translate("consent_banner_partners_title")}
        entries={request.vendors.map((vendor) => ({
          key: String(vendor.id),
          label: vendor.name,
          on: vendors[vendor.id] === true,
          toggle: (on) => setVendors((now) => ({ ...now, [vendor.id]: on })),
        }))}
        borders={request.settings.bordersColor}
      />
      <Space size="s200" />
      {buttons(
        <Choice
          label={translate("consent_banner_save")}
          onPressed={() => request.answer({ kind: "save", decisions: { services, vendors } })}
        />,
      )}
    </>
  );
}

interface ToggleEntry {
  readonly key: string;
  readonly label: string;
  readonly on: boolean;
  readonly toggle: (on: boolean) => void;
}

function ToggleList({
  title,
  entries,
  borders,
}: {
  readonly title: string;
  readonly entries: readonly ToggleEntry[];
  readonly borders: string | undefined;
}) {
  const { color, space } = useTokens();
  const headingId = useId();
  // The request's border colour wins; without one the theme's weak border is used.
  const line = `1px solid ${borders ?? color.border.weak.toCss()}`;
  return (
    <section aria-labelledby={headingId} style={{ marginTop: space.s200.top }}>
      <TavimoText as="h3" id={headingId} text={title} style="titleLarge" />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {entries.map((entry) => (
          <li key={entry.key} style={{ borderBottom: line }}>
            <ConsentSwitchRow label={entry.label} on={entry.on} toggle={entry.toggle} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One service or purpose with its switch, named by its text. */
function ConsentSwitchRow({
  label,
  on,
  toggle,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly toggle: (on: boolean) => void;
}) {
  // Names the switch by the text beside it, as the switch gets no text of its own; useId keeps the
  // ids of the rows apart.
  const labelId = useId();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 16,
        minHeight: 48,
      }}
    >
      <TavimoText id={labelId} text={label} style="body1" />
      <TavimoSwitch value={on} onChanged={toggle} labelledBy={labelId} />
    </div>
  );
}
