import { ButtonContent, ButtonText, TavimoButton, TavimoScreen } from "@tavimo/design";
import { TavimoRive } from "@tavimo/shared/rive";
import { CloudStorageImage, Space, TavimoIcon, TavimoText } from "@tavimo/shared/widgets";
import type { AppBlocker } from "../domain/app_blocker";
import { isHttpsLink } from "./is_https_link";

const column = { width: "100%", maxWidth: 600, boxSizing: "border-box", padding: 16 } as const;

function Background({ url }: { readonly url: string }) {
  return (
    <div aria-hidden="true" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      {url.endsWith(".riv") ? (
        <TavimoRive animation="primary_idle" url={url} fit="cover" />
      ) : (
        <div style={{ height: "100%", display: "grid", placeItems: "center" }}>
          <CloudStorageImage url={url} fit="fitHeight" download={false} width={800} />
        </div>
      )}
    </div>
  );
}

/** The whole app while the server blocks it: no way out, but the announced link. */
export function AppBlockerWidget({ blocker }: { readonly blocker: AppBlocker }) {
  const { action } = blocker;
  return (
    <TavimoScreen>
      <main
        aria-labelledby="app-blocker-title"
        style={{
          position: "relative",
          minHeight: "100dvh",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: "env(safe-area-inset-top) 0 env(safe-area-inset-bottom)",
        }}
      >
        {blocker.background ? <Background url={blocker.background} /> : null}
        <div
          style={{
            position: "relative",
            flex: 1,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "center",
            ...column,
          }}
        >
          {blocker.foreground ? (
            <>
              <TavimoIcon url={blocker.foreground} width={320} height={320} />
              <Space size="base" />
            </>
          ) : null}
          <TavimoText
            as="h1"
            id="app-blocker-title"
            text={blocker.title}
            style="displayLarge"
            textAlign="center"
            maxLines={5}
          />
          {blocker.subtitle ? (
            <>
              <Space size="base" />
              <TavimoText
                as="p"
                text={blocker.subtitle}
                style="titleMedium"
                textAlign="center"
                maxLines={5}
              />
            </>
          ) : null}
        </div>
        {action && isHttpsLink(action.link) ? (
          <div style={{ position: "relative", ...column }}>
            <TavimoButton
              variant="accent"
              fullWidth
              onPressed={() => void window.open(action.link, "_blank", "noopener,noreferrer")}
            >
              <ButtonContent label={<ButtonText text={action.title} />} />
            </TavimoButton>
          </div>
        ) : null}
      </main>
    </TavimoScreen>
  );
}
