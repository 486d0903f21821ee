import { type ComponentType, createElement, useEffect, useState } from "react";

/** One part's code: loaded once, tried again after a load that failed. */
interface PartSource<P> {
  loaded: ComponentType<P> | null;
  loading: Promise<ComponentType<P>> | null;
  readonly load: () => Promise<ComponentType<P>>;
  readonly options: LazyPartOptions<P>;
}

/** What stands in for a part, with its props, until its code is there; nothing by default. */
export interface LazyPartOptions<P> {
  /** While the code loads: a skeleton, a notice, or a plainer form of the part. */
  readonly loading?: ComponentType<P>;
  /** Once the code could not load, until the part is shown again. */
  readonly failed?: ComponentType<P>;
}

function loadPart<P>(source: PartSource<P>): Promise<ComponentType<P>> {
  source.loading ??= source.load().then(
    (part) => {
      source.loaded = part;
      return part;
    },
    (error: unknown) => {
      source.loading = null;
      throw error;
    },
  );
  return source.loading;
}

function LazyPartHost<P extends object>({
  source,
  props,
}: {
  readonly source: PartSource<P>;
  readonly props: P;
}) {
  const [Part, setPart] = useState<ComponentType<P> | null>(() => source.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Part !== null) return;
    let live = true;
    loadPart(source).then(
      (part) => {
        if (live) setPart(() => part);
      },
      // Showing the part again tries again.
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Part, source]);
  const shown = Part ?? (failed ? source.options.failed : source.options.loading);
  return shown === undefined ? null : createElement(shown, props);
}

/** A part whose code loads when it is first shown, or ahead of that. */
export type LazyPart<P> = ComponentType<P> & {
  /** Loads the part's code now, so that showing it draws at once; fails as the load does. */
  readonly preload: () => Promise<unknown>;
};

/**
 * A part of a screen whose code loads when the part is first shown. Code that cannot load (the
 * network dropped) leaves the part empty instead of failing the screen around it, which may hold
 * the person's work; the next time the part is shown it is tried again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPartOptions<P> = {},
): LazyPart<P> {
  const source: PartSource<P> = { loaded: null, loading: null, load, options };
  const part = (props: P) => createElement(LazyPartHost<P>, { source, props });
  return Object.assign(part, { preload: () => loadPart(source) });
}
