import type {
  Artboard,
  RiveCanvas,
  File as RiveFile,
  StateMachineInstance,
} from "@rive-app/canvas-advanced";
import { classNames } from "@tavimo/design";
import { useAtomValue } from "jotai";
import { type ReactNode, useContext, useEffect, useRef, useState } from "react";
import type { TavimoRiveAnimation } from "../../models/content_components/rive_components";
import { useElementWidth } from "../content/components/asset_components/use_element_width";
import { useComponentTexts } from "../content/use_component_texts";
import { AssetResolverContext } from "../images/platform_asset_image";
import { AssetByteCache } from "./asset_byte_cache";
import {
  type ColorReplacements,
  colorReplacementsKey,
  withColorReplacements,
} from "./color_replacements";
import { disableAnimationsAtom } from "./disable_animations_atom";
import { defaultRiveFileSources, loadRiveFile } from "./load_rive_file";
import {
  artboardOf,
  drawArtboard,
  frameClock,
  type RiveFit,
  type RivePlayback,
  RivePlayer,
  sizeToBox,
} from "./rive_drawing";
import { RiveErrorView } from "./rive_error_view";
import { riveRuntime } from "./rive_runtime";
import type { ArtboardBounds } from "./rive_stage_host";
import styles from "./tavimo_rive.module.css";
import { usePrefersReducedMotion } from "./use_prefers_reduced_motion";
import { canDrawInWorker, drawInWorker, type WorkerStage } from "./worker_stage";

/** What a caller gets once the animation is shown: its artboard and running state machines. */
export interface RiveScene {
  readonly rive: RiveCanvas;
  readonly artboard: Artboard;
  readonly machines: readonly StateMachineInstance[];
}

export type { RiveFit } from "./rive_drawing";

/** A file the runtime has read, which several views may show at once. */
export interface LoadedRiveFile {
  readonly rive: RiveCanvas;
  readonly file: RiveFile;
}

export interface TavimoRiveProps {
  readonly animation: TavimoRiveAnimation;
  /** A cloud-storage or web address of the file. */
  readonly url?: string | null;
  /** A packaged asset of the app; it wins over `url`. */
  readonly asset?: string | null;
  /** A file the caller loaded and holds; it wins over `asset` and `url` and is never released here. */
  readonly file?: LoadedRiveFile | null;
  readonly fit?: RiveFit;
  /** The versions stored under `url`, such as "7.0". */
  readonly availableVersions?: readonly string[] | null;
  /** The view takes the artboard's own size instead of filling its box. */
  readonly useArtboardSize?: boolean;
  readonly customAnimationName?: string | null;
  readonly secondaryAnimations?: readonly string[];
  readonly completePreviousAnimationOnChange?: boolean;
  /** Solid colours of the artboard (ARGB) drawn in another colour. */
  readonly colorReplacements?: ColorReplacements | null;
  readonly placeholder?: ReactNode;
  readonly artboardName?: string | null;
  /** Runs these state machines instead of a timeline animation. */
  readonly stateMachines?: readonly string[];
  readonly onInit?: (scene: RiveScene) => void;
  /** Every frame, after the state machines advanced and before the artboard is drawn. */
  readonly onFrame?: (elapsedSeconds: number) => void;
  readonly ignoreAnimationSetting?: boolean;
  readonly alt?: string | null;
  /** Draws the whole artboard in this CSS colour; "currentColor" follows the view's text colour. */
  readonly tint?: string | null;
}

type Status =
  | { readonly status: "loading" }
  | { readonly status: "error"; readonly error: Error }
  | { readonly status: "importFailed" };

type Loaded =
  Status | { readonly status: "ready"; readonly rive: RiveCanvas; readonly file: RiveFile };

const none: readonly string[] = [];

// An error page is never taken, and never cached, for the file's bytes.
async function fetchAsset(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The file's bytes: from the byte cache, else downloaded and kept there. */
async function animationBytes(
  { asset, url, availableVersions }: Pick<TavimoRiveProps, "asset" | "url" | "availableVersions">,
  resolveAsset: (asset: string) => string,
): Promise<Uint8Array> {
  const key = asset ?? url ?? "";
  const cache = AssetByteCache.instance;
  const cached = cache.retrieve(key);
  if (cached) return cached;
  const loadedBytes = asset
    ? await fetchAsset(resolveAsset(asset))
    : await loadRiveFile(availableVersions, key, defaultRiveFileSources);
  cache.cache(key, loadedBytes);
  return loadedBytes;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The animation to play: the named one or the standard one, the still one when animations are off. */
export function animationNameOf(
  animation: TavimoRiveAnimation,
  customAnimationName: string | null | undefined,
  animationsOff: boolean,
): string | null {
  const name = animation === "custom" ? (customAnimationName ?? null) : animation;
  return animationsOff && name !== null ? "primary_static" : name;
}

/** What plays, after the animation setting and the system's reduced motion. */
function usePlayback({
  animation,
  customAnimationName,
  secondaryAnimations = none,
  stateMachines = none,
  completePreviousAnimationOnChange = false,
  ignoreAnimationSetting = false,
}: TavimoRiveProps): RivePlayback & { readonly key: string } {
  const turnedOff = useAtomValue(disableAnimationsAtom);
  const reducedMotion = usePrefersReducedMotion();
  const animationsOff = (turnedOff || reducedMotion) && !ignoreAnimationSetting;
  const name = animationNameOf(animation, customAnimationName, animationsOff);
  const machines = animationsOff ? none : stateMachines;
  return {
    name,
    secondaryAnimations,
    stateMachines: machines,
    completePreviousAnimationOnChange,
    key: [name, secondaryAnimations.join(","), machines.join(",")].join("|"),
  };
}

/** The latest colour table, and a key that changes only when its entries do. */
function useColorReplacements(given: ColorReplacements | null | undefined) {
  const latest = useRef(given ?? null);
  latest.current = given ?? null;
  return [latest, colorReplacementsKey(given)] as const;
}

/** The view's box, sized by the artboard when asked, with what shows in it. */
function RiveBox({
  bounds,
  useArtboardSize,
  name,
  status,
  placeholder,
  children,
}: {
  readonly bounds: ArtboardBounds | undefined;
  readonly useArtboardSize: boolean;
  readonly name: string | null;
  readonly status: Status | { readonly status: "ready" };
  /** Shown while loading, and while ready without an artboard yet. */
  readonly placeholder: ReactNode;
  readonly children: ReactNode;
}) {
  const texts = useComponentTexts();
  // Only a view sized by its artboard reads its width: for the others, following it would cost a
  // layout and a second render at every start.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useElementWidth(useArtboardSize ? box : null);
  const ratio = bounds
    ? (bounds.maxX - bounds.minX) / Math.max(1, bounds.maxY - bounds.minY)
    : undefined;
  const sized = useArtboardSize && bounds !== undefined;
  return (
    <div
      ref={useArtboardSize ? setBox : undefined}
      data-testid="tavimo-rive"
      data-animation={name ?? ""}
      className={classNames(styles.box, sized && styles.sized)}
      style={
        sized
          ? {
              width: Math.min(bounds.maxX - bounds.minX, width || Number.POSITIVE_INFINITY),
              aspectRatio: ratio ? String(ratio) : undefined,
            }
          : undefined
      }
    >
      {status.status === "error" ? <RiveErrorView error={status.error} /> : null}
      {status.status === "importFailed" ? (
        <div
          role="img"
          aria-label={texts("content_animation_not_loaded")}
          data-key="rive_error"
          className={styles.failed}
        >
          <svg width="48" height="48" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M5 21q-.8 0-1.4-.6T3 19V5q0-.8.6-1.4T5 3h14q.8 0 1.4.6T21 5v14q0 .8-.6 1.4T19 21Zm1-4h12l-3-4-3 4-2-3ZM3 3l18 18" />
          </svg>
        </div>
      ) : null}
      {placeholder}
      {children}
    </div>
  );
}

/**
 * The one view of every animation: a file from the app or from storage, played by the runtime.
 * A plain view (no file, frame or scene of the caller's, no tint) is drawn by a worker where the
 * browser can, so that the runtime's start and its frames leave the page's main thread free.
 */
export function TavimoRive(props: TavimoRiveProps) {
  const [inWorker] = useState(
    () => !props.file && !props.onInit && !props.onFrame && !props.tint && canDrawInWorker(),
  );
  return inWorker ? <WorkerRive {...props} /> : <PageRive {...props} />;
}

function WorkerRive(props: TavimoRiveProps) {
  const { url, asset, fit = "contain", availableVersions, artboardName, alt } = props;
  const resolveAsset = useContext(AssetResolverContext);
  const playback = usePlayback(props);
  const [replacements, replacementsKey] = useColorReplacements(props.colorReplacements);
  const [status, setStatus] = useState<Status | { readonly status: "ready" }>({
    status: "loading",
  });
  const [bounds, setBounds] = useState<ArtboardBounds | undefined>(undefined);
  const host = useRef<HTMLDivElement | null>(null);
  const stage = useRef<WorkerStage | null>(null);
  const latest = useRef({ playback, fit });
  latest.current = { playback, fit };
  const versionsKey = (availableVersions ?? []).join(",");

  // Each load gets a canvas of its own: a canvas handed to the worker stays the worker's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: versions and colours are compared by their text
  useEffect(() => {
    let current = true;
    // A view that is loading already, as every new one is, is not drawn again for it.
    setStatus((shown) => (shown.status === "loading" ? shown : { status: "loading" }));
    setBounds(undefined);
    const element = host.current;
    if ((asset ?? url ?? null) === null || element === null) return;
    const canvas = document.createElement("canvas");
    canvas.className = styles.canvas;
    canvas.style.visibility = "hidden";
    element.append(canvas);
    const layout = () => {
      const ratio = window.devicePixelRatio || 1;
      return {
        width: Math.round(canvas.clientWidth * ratio),
        height: Math.round(canvas.clientHeight * ratio),
        fit: latest.current.fit,
      };
    };
    const resized = new ResizeObserver(() => stage.current?.layout(layout()));
    animationBytes({ asset, url, availableVersions }, resolveAsset).then(
      (bytes) => {
        if (!current) return;
        stage.current = drawInWorker(
          canvas,
          bytes,
          {
            artboardName: artboardName ?? null,
            colorReplacements: replacements.current,
            playback: latest.current.playback,
            layout: layout(),
          },
          (message) => {
            if (!current) return;
            if (message.type === "ready") {
              canvas.style.visibility = "";
              setBounds(message.bounds);
              setStatus({ status: "ready" });
            } else if (message.type === "importFailed") {
              if (!asset && url) AssetByteCache.instance.evict(url);
              setStatus({ status: "importFailed" });
            } else if (message.type === "error") {
              setStatus({ status: "error", error: new Error(message.message) });
            }
          },
        );
        resized.observe(canvas);
      },
      (error: unknown) => current && setStatus({ status: "error", error: asError(error) }),
    );
    return () => {
      current = false;
      resized.disconnect();
      stage.current?.stop();
      stage.current = null;
      canvas.remove();
      if (!asset && url) AssetByteCache.instance.evict(url);
    };
  }, [url, asset, versionsKey, resolveAsset, artboardName, replacementsKey]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: what plays is compared by its key
  useEffect(() => stage.current?.play(latest.current.playback), [playback.key]);

  useEffect(() => {
    const canvas = host.current?.querySelector("canvas");
    if (!canvas || !stage.current) return;
    const ratio = window.devicePixelRatio || 1;
    stage.current.layout({
      width: Math.round(canvas.clientWidth * ratio),
      height: Math.round(canvas.clientHeight * ratio),
      fit,
    });
  }, [fit]);

  // The canvas is made outside React: its name follows the view's.
  useEffect(() => {
    const canvas = host.current?.querySelector("canvas");
    if (!canvas) return;
    canvas.setAttribute("role", "img");
    if (alt) {
      canvas.setAttribute("aria-label", alt);
      canvas.removeAttribute("aria-hidden");
    } else {
      canvas.removeAttribute("aria-label");
      canvas.setAttribute("aria-hidden", "true");
    }
  });

  return (
    <RiveBox
      bounds={bounds}
      useArtboardSize={props.useArtboardSize ?? false}
      name={playback.name}
      status={status}
      placeholder={status.status === "loading" ? (props.placeholder ?? null) : null}
    >
      <div ref={host} className={styles.stage} />
    </RiveBox>
  );
}

function PageRive(props: TavimoRiveProps) {
  const {
    url,
    asset,
    file: given,
    fit = "contain",
    availableVersions,
    useArtboardSize = false,
    placeholder,
    artboardName,
    onInit,
    onFrame,
    alt,
    tint,
  } = props;
  const resolveAsset = useContext(AssetResolverContext);
  const playback = usePlayback(props);
  const [loaded, setLoaded] = useState<Loaded>({ status: "loading" });
  const [artboard, setArtboard] = useState<Artboard | null>(null);
  const player = useRef<RivePlayer | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const onInitRef = useRef(onInit);
  onInitRef.current = onInit;
  const onFrameRef = useRef(onFrame);
  onFrameRef.current = onFrame;
  const latestPlayback = useRef(playback);
  latestPlayback.current = playback;
  const [replacements, replacementsKey] = useColorReplacements(props.colorReplacements);
  const versionsKey = (availableVersions ?? []).join(",");

  // Loading starts anew for another file, and a new load clears an earlier failure.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the versions are compared by their text
  useEffect(() => {
    let current = true;
    setArtboard(null);
    if (given) {
      setLoaded({ status: "ready", rive: given.rive, file: given.file });
      return;
    }
    setLoaded({ status: "loading" });
    if ((asset ?? url ?? null) === null) return;
    let file: RiveFile | null = null;
    Promise.all([
      riveRuntime(),
      animationBytes({ asset, url, availableVersions }, resolveAsset),
    ]).then(
      async ([rive, fileBytes]) => {
        try {
          file = await rive.load(fileBytes);
          if (current) setLoaded({ status: "ready", rive, file });
          else file.unref?.();
        } catch {
          if (!asset && url) AssetByteCache.instance.evict(url);
          if (current) setLoaded({ status: "importFailed" });
        }
      },
      (error: unknown) => current && setLoaded({ status: "error", error: asError(error) }),
    );
    return () => {
      current = false;
      if (!asset && url) AssetByteCache.instance.evict(url);
    };
  }, [url, asset, given, versionsKey, resolveAsset]);

  // One artboard per view, so views of one file never share their state or their colours.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the colours are compared by their text
  useEffect(() => {
    if (loaded.status !== "ready") return;
    const { rive, file } = loaded;
    const shown = withColorReplacements(rive, replacements.current, () =>
      artboardOf(file, artboardName),
    );
    setArtboard(shown);
    return () => {
      setArtboard(null);
      shown.delete();
    };
  }, [loaded, artboardName, replacementsKey]);

  // A timeline animation, or the state machines when the caller runs those.
  // biome-ignore lint/correctness/useExhaustiveDependencies: what plays is compared by its key
  useEffect(() => {
    if (artboard === null || loaded.status !== "ready") return;
    const { rive } = loaded;
    const next =
      player.current?.artboard === artboard ? player.current : new RivePlayer(rive, artboard);
    if (next !== player.current) player.current?.stop();
    player.current = next;
    next.play(latestPlayback.current);
    onInitRef.current?.({ rive, artboard, machines: next.machines });
  }, [artboard, loaded, playback.key]);

  // The frame loop: advance what plays, then draw the artboard into the canvas.
  useEffect(() => {
    const element = canvas.current;
    if (artboard === null || element === null || loaded.status !== "ready") return;
    const { rive } = loaded;
    const renderer = rive.makeRenderer(element);
    const elapsed = frameClock();
    let frame = 0;
    const loop = () => {
      const seconds = elapsed();
      player.current?.advance(seconds);
      onFrameRef.current?.(seconds);
      artboard.advance(seconds);
      sizeToBox(element);
      const color = tint === "currentColor" ? getComputedStyle(element).color : (tint ?? null);
      drawArtboard(rive, renderer, artboard, element, fit, color);
      frame = rive.requestAnimationFrame(loop);
    };
    frame = rive.requestAnimationFrame(loop);
    return () => rive.cancelAnimationFrame(frame);
  }, [artboard, loaded, fit, tint]);

  useEffect(() => () => player.current?.stop(), []);

  const waiting = loaded.status === "loading" || (loaded.status === "ready" && artboard === null);
  return (
    <RiveBox
      bounds={artboard?.bounds}
      useArtboardSize={useArtboardSize}
      name={playback.name}
      status={loaded}
      placeholder={waiting ? (placeholder ?? null) : null}
    >
      {loaded.status === "ready" ? (
        <canvas
          ref={canvas}
          role="img"
          aria-label={alt ?? undefined}
          aria-hidden={alt ? undefined : true}
          className={styles.canvas}
        />
      ) : null}
    </RiveBox>
  );
}
