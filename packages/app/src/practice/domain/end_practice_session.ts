import type { Identifier } from "@tavimo/shared/data";
import type { TrackInBackground } from "../../analytics";
import type { PracticeSession, PracticeSessionEndReason } from "./practice_session";
import type { PracticeSessionOriginType } from "./practice_session_origin";
import type { PracticeSessionRepo } from "./practice_session_repo";

/** Ends a session; a session other than an exam simulation is reported as finished once it is. */
export class EndPracticeSession {
  constructor(
    private readonly repo: PracticeSessionRepo,
    private readonly track: TrackInBackground,
  ) {}

  async call(
    reason: PracticeSessionEndReason,
    session: Identifier,
    originType: PracticeSessionOriginType,
  ): Promise<PracticeSession> {
    const id = session.lastSegment ?? "";
    const ended = await this.repo.endPracticeSession(reason, id);
    // Only an end that happened counts as finished.
    if (originType !== "examSimulator") {
      this.track({
        event: "finishPracticeSession",
        parameters: { identifier: id, reason, type: originType },
      });
    }
    return ended;
  }
}
