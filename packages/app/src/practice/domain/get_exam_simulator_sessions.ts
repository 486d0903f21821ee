import { trace } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import { type GetUser, nonNullUser, userIdentifier } from "../../user";
import type { PracticeSessionRepo, PracticeSessionsPage } from "./practice_session_repo";

/** The signed-in user's three newest exam simulations; it waits for a user to sign in. */
export class GetExamSimulatorSessions {
  constructor(
    private readonly repo: PracticeSessionRepo,
    private readonly getUser: GetUser,
  ) {}

  call(): Promise<PracticeSessionsPage> {
    return trace(async () => {
      const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
      return this.repo.getExamSimulatorSessions(userIdentifier(user).toString(), 3);
    }, "GetExamSimulatorSessions");
  }
}
