import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { keepExtraOfShownEntry } from "../../../navigation";
import type { PracticeSessionScopeParams } from "../../domain/practice_session_scope_params";
import { examSimAnalyticsFlowId } from "../exam_simulator/exam_simulator_analytics";
import { practiceSessionRouteExtra } from "./practice_session_route_extra";
import {
  createPracticeSessionScreenModel,
  type PracticeSessionScreenModel,
} from "./practice_session_screen_model";
import { practiceSessionServicesFrom } from "./practice_session_services";
import { type PracticeSessionStart, startPracticeSession } from "./start_practice_session";

/**
 * The model of this session screen, made after mounting (StrictMode's second mount gets a fresh
 * one) and ended with the screen. What the start asks of the server happens once per screen.
 */
export function usePracticeSessionScreen(
  params: PracticeSessionScopeParams,
  onStartFailed: () => void,
): PracticeSessionScreenModel | null {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const started = useRef<Promise<PracticeSessionStart> | null>(null);
  const failed = useRef(onStartFailed);
  failed.current = onStartFailed;
  const [model, setModel] = useState<PracticeSessionScreenModel | null>(null);
  useEffect(() => {
    const services = practiceSessionServicesFrom(locator, store.get);
    const created = createPracticeSessionScreenModel(params, services, store);
    started.current ??= startPracticeSession(params, services, () =>
      examSimAnalyticsFlowId(store.get, store.set),
    );
    let live = true;
    started.current.then(
      (start) => {
        if (!live) return;
        created.begin(start);
        // A session made here is kept with the route: a reload or a restored tab reopens it.
        if (start.kind === "session" && params.test === null && params.sessionId === null) {
          keepExtraOfShownEntry(
            practiceSessionRouteExtra({ ...params, sessionId: start.session.identifier }),
          );
        }
      },
      (error: unknown) => {
        if (!live) return;
        log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
        created.startFailed();
        failed.current();
      },
    );
    setModel(created);
    return () => {
      live = false;
      created.dispose();
      setModel(null);
    };
  }, [locator, store, params]);
  return model;
}
