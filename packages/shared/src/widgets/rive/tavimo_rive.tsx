import type {
  Artboard,
  CanvasRendererProxy,
  RiveCanvas,
  File as RiveFile,
  StateMachineInstance,
} from "@rive-app/canvas-advanced";
import { useAtomValue } from "jotai";
import { type ReactNode, useContext, useEffect, useRef, useState } from "react";
import type { TavimoRiveAnimation } from "../../models/content_components/rive_components";
import { useElementWidth } from "../content/components/asset_components/use_element_width";
import { useComponentTexts } from "../content/use_component_texts";
import { AssetResolverContext } from "../images/platform_asset_image";
import { AssetByteCache } from "./asset_byte_cache";
import { disableAnimationsAtom } from "./disable_animations_atom";
import { defaultRiveFileSources, loadRiveFile } from "./load_rive_file";
import { RiveErrorView } from "./rive_error_view";
import { riveRuntime } from "./rive_runtime";
import { TavimoRiveController } from "./tavimo_rive_controller";
import { usePrefersReducedMotion } from "./use_prefers_reduced_motion";

/** What a caller gets once the animation is shown: its artboard and running state machines. */
export interface RiveScene {
  readonly rive: RiveCanvas;
  readonly artboard: Artboard;
  readonly machines: readonly StateMachineInstance[];
}

export type RiveFit = "contain" | "cover" | "fill";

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

type Loaded =
  | { readonly status: "loading" }
  | { readonly status: "error"; readonly error: Error }
  | { readonly status: "importFailed" }
  | { readonly status: "ready"; readonly rive: RiveCanvas; readonly file: RiveFile };

const none: readonly string[] = [];

// An error page is never taken, and never cached, for the file's bytes.
async function fetchAsset(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The animation to play: the named one or the standard one, the still one when animations are off. */
export function animationNameOf(
  animation: TavimoRiveAnimation,
  customAnimationName: string | null | undefined,
  animationsOff: boolean,
): string | null {
  const name = animation === "custom" ? (customAnimationName ?? null) : animation;
  return animationsOff && name !== null ? "primary_static" : name;
}

/** The one view of every animation: a file from the app or from storage, played by the runtime. */
export function TavimoRive({
  animation,
  url,
  asset,
  file: given,
  fit = "contain",
  availableVersions,
  useArtboardSize = false,
  customAnimationName,
  secondaryAnimations = none,
  completePreviousAnimationOnChange = false,
  placeholder,
  artboardName,
  stateMachines = none,
  onInit,
  onFrame,
  ignoreAnimationSetting = false,
  alt,
  tint,
}: TavimoRiveProps) {
  const texts = useComponentTexts();
  const resolveAsset = useContext(AssetResolverContext);
  const turnedOff = useAtomValue(disableAnimationsAtom);
  const reducedMotion = usePrefersReducedMotion();
  const animationsOff = (turnedOff || reducedMotion) && !ignoreAnimationSetting;
  const name = animationNameOf(animation, customAnimationName, animationsOff);
  const [loaded, setLoaded] = useState<Loaded>({ status: "loading" });
  const [artboard, setArtboard] = useState<Artboard | null>(null);
  const controller = useRef<TavimoRiveController | null>(null);
  const machines = useRef<StateMachineInstance[]>([]);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useElementWidth(box);
  const onInitRef = useRef(onInit);
  onInitRef.current = onInit;
  const onFrameRef = useRef(onFrame);
  onFrameRef.current = onFrame;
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
    const key = asset ?? url ?? null;
    if (key === null) return;
    const cache = AssetByteCache.instance;
    const bytes = async (): Promise<Uint8Array> => {
      const cached = cache.retrieve(key);
      if (cached) return cached;
      const loadedBytes = asset
        ? await fetchAsset(resolveAsset(asset))
        : await loadRiveFile(availableVersions, key, defaultRiveFileSources);
      cache.cache(key, loadedBytes);
      return loadedBytes;
    };
    let file: RiveFile | null = null;
    Promise.all([riveRuntime(), bytes()]).then(
      async ([rive, fileBytes]) => {
        try {
          file = await rive.load(fileBytes);
          if (current) setLoaded({ status: "ready", rive, file });
          else file.unref?.();
        } catch {
          if (!asset && url) cache.evict(url);
          if (current) setLoaded({ status: "importFailed" });
        }
      },
      (error: unknown) => {
        if (current)
          setLoaded({
            status: "error",
            error: error instanceof Error ? error : new Error(String(error)),
          });
      },
    );
    return () => {
      current = false;
      if (!asset && url) cache.evict(url);
    };
  }, [url, asset, given, versionsKey, resolveAsset]);

  // One artboard per view, so views of one file never share their state.
  useEffect(() => {
    if (loaded.status !== "ready") return;
    const { file } = loaded;
    let board: Artboard | null = null;
    try {
      board = artboardName ? file.artboardByName(artboardName) : null;
    } catch {
      board = null;
    }
    const shown = board ?? file.defaultArtboard();
    setArtboard(shown);
    return () => {
      setArtboard(null);
      shown.delete();
    };
  }, [loaded, artboardName]);

  // A timeline animation, or the state machines when the caller runs those.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the secondary names are compared by their text
  useEffect(() => {
    if (artboard === null || loaded.status !== "ready") return;
    const { rive } = loaded;
    const runMachines = stateMachines.length > 0 && !animationsOff;
    const previous = controller.current;
    if (previous && completePreviousAnimationOnChange) previous.advanceTo(artboard, 1);
    previous?.dispose();
    controller.current = null;
    for (const machine of machines.current) machine.delete();
    machines.current = [];
    if (runMachines) {
      machines.current = stateMachines.flatMap((machineName) => {
        try {
          return [
            new rive.StateMachineInstance(artboard.stateMachineByName(machineName), artboard),
          ];
        } catch {
          return [];
        }
      });
    } else {
      const next = new TavimoRiveController(rive, name, secondaryAnimations);
      next.init(artboard);
      // Without an animation the artboard shows its design pose.
      if (name === null) next.advanceTo(artboard, 0);
      controller.current = next;
    }
    onInitRef.current?.({ rive, artboard, machines: machines.current });
  }, [
    artboard,
    loaded,
    name,
    secondaryAnimations.join(","),
    stateMachines.join(","),
    animationsOff,
  ]);

  // The frame loop: advance what plays, then draw the artboard into the canvas.
  useEffect(() => {
    const element = canvas.current;
    if (artboard === null || element === null || loaded.status !== "ready") return;
    const { rive } = loaded;
    const renderer = rive.makeRenderer(element);
    let last: number | null = null;
    let frame = 0;
    const loop = () => {
      const time = performance.now();
      const elapsed = last === null ? 0 : Math.min((time - last) / 1000, 0.1);
      last = time;
      const current = controller.current;
      if (current?.active) current.apply(artboard, elapsed);
      for (const machine of machines.current) machine.advanceAndApply(elapsed);
      onFrameRef.current?.(elapsed);
      artboard.advance(elapsed);
      const ratio = window.devicePixelRatio || 1;
      const cssWidth = element.clientWidth;
      const cssHeight = element.clientHeight;
      if (element.width !== Math.round(cssWidth * ratio))
        element.width = Math.round(cssWidth * ratio);
      if (element.height !== Math.round(cssHeight * ratio))
        element.height = Math.round(cssHeight * ratio);
      renderer.clear();
      renderer.save();
      renderer.align(
        { contain: rive.Fit.contain, cover: rive.Fit.cover, fill: rive.Fit.fill }[fit],
        rive.Alignment.center,
        { minX: 0, minY: 0, maxX: element.width, maxY: element.height },
        artboard.bounds,
      );
      artboard.draw(renderer);
      renderer.restore();
      if (tint) {
        // The canvas renderer queues these after the artboard's own drawing, so they recolour
        // exactly what was drawn.
        const context = renderer as CanvasRendererProxy;
        context.save();
        context.globalCompositeOperation = "source-in";
        context.fillStyle = tint === "currentColor" ? getComputedStyle(element).color : tint;
        context.fillRect(0, 0, element.width, element.height);
        context.restore();
      }
      frame = rive.requestAnimationFrame(loop);
    };
    frame = rive.requestAnimationFrame(loop);
    return () => rive.cancelAnimationFrame(frame);
  }, [artboard, loaded, fit, tint]);

  useEffect(
    () => () => {
      controller.current?.dispose();
      for (const machine of machines.current) machine.delete();
    },
    [],
  );

  let content: ReactNode;
  if (loaded.status === "error") content = <RiveErrorView error={loaded.error} />;
  else if (loaded.status === "importFailed") {
    content = (
      <div
        role="img"
        aria-label={texts("content_animation_not_loaded")}
        data-key="rive_error"
        style={{ display: "grid", placeItems: "center", width: "100%", height: "100%" }}
      >
        <svg width="48" height="48" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
          <path d="M5 21q-.8 0-1.4-.6T3 19V5q0-.8.6-1.4T5 3h14q.8 0 1.4.6T21 5v14q0 .8-.6 1.4T19 21Zm1-4h12l-3-4-3 4-2-3ZM3 3l18 18" />
        </svg>
      </div>
    );
  } else content = null;
  const bounds = artboard?.bounds;
  const ratio = bounds
    ? (bounds.maxX - bounds.minX) / Math.max(1, bounds.maxY - bounds.minY)
    : undefined;
  const sized = useArtboardSize && bounds !== undefined;
  return (
    <div
      ref={setBox}
      data-testid="tavimo-rive"
      data-animation={name ?? ""}
      style={{
        position: "relative",
        width: sized
          ? Math.min(bounds.maxX - bounds.minX, width || Number.POSITIVE_INFINITY)
          : "100%",
        maxWidth: "100%",
        height: sized ? undefined : "100%",
        aspectRatio: sized && ratio ? String(ratio) : undefined,
      }}
    >
      {content}
      {loaded.status === "loading" || (loaded.status === "ready" && artboard === null)
        ? (placeholder ?? null)
        : null}
      {loaded.status === "ready" ? (
        <canvas
          ref={canvas}
          role="img"
          aria-label={alt ?? undefined}
          aria-hidden={alt ? undefined : true}
          style={{ display: "block", width: "100%", height: "100%", pointerEvents: "none" }}
        />
      ) : null}
    </div>
  );
}
