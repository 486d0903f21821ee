import { type ComponentType, useEffect, useState } from "react";

/**
 * A view whose code comes when it is first shown: none until then, or when loading fails. `key`
 * names what `load` loads; a new key loads anew.
 */
export function useLaterView<P>(
  key: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> | null {
  const [loaded, setLoaded] = useState<{ key: string; view: ComponentType<P> } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for what load loads
  useEffect(() => {
    let live = true;
    load()
      .then((view) => live && setLoaded({ key, view }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key]);
  return loaded?.key === key ? loaded.view : null;
}
