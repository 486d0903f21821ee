import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import type { Identifier } from "../../document_database";
import type { TopicData } from "../../topics";
import { useTopicPickerSession } from "./topic_picker_session";

/** A value loaded when its inputs change, kept while it reloads; `retry` loads it again. */
export function useLoaded<T>(
  /** Gets whether its result is still wanted, so a load that is no longer asked for can stop. */
  load: ((isWanted: () => boolean) => Promise<T>) | null,
  key: string,
): { readonly value: AsyncValue<T> | null; readonly retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [value, setValue] = useState<AsyncValue<T> | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names what `load` loads
  useEffect(() => {
    if (load === null) {
      setValue(null);
      return;
    }
    let live = true;
    setValue((previous) => (previous?.state === "data" ? previous : asyncLoading));
    load(() => live).then(
      (result) => live && setValue(asyncData(result)),
      (error: unknown) => live && setValue(asyncError(error)),
    );
    return () => {
      live = false;
    };
  }, [key, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { value, retry };
}

/** The record of a node shown under a parent. */
export function useTopicData(id: Identifier, parentId: Identifier | null) {
  const session = useTopicPickerSession();
  return useLoaded(() => session.request(id, parentId), `${id}\n${parentId ?? ""}`);
}

/** The children of a node as the filter shows them. */
export function useChildren(data: TopicData) {
  const session = useTopicPickerSession();
  const filter = useAtomValue(session.filter);
  return useLoaded(() => session.childrenOf(data), `${data.id}\n${filter}`);
}
