import { firstValueFrom } from "rxjs";
import type { TrackInBackground } from "../../analytics";
import type { AuthenticationRepo } from "./authentication_repo";
import type { AuthenticationResponse } from "./authentication_response";

/** Every sign-in use case ends here: a sign-in that succeeded is tracked, by its method. */
export class TrackLogin {
  constructor(
    private readonly repo: Pick<AuthenticationRepo, "authenticationState">,
    private readonly track: TrackInBackground,
  ) {}

  /** The result, once a success was tracked with the method the service names for it. */
  async after(result: AuthenticationResponse): Promise<AuthenticationResponse> {
    if (result.type !== "successful") return result;
    const state = await firstValueFrom(this.repo.authenticationState());
    if (state.userId !== null) {
      this.track({ event: "login", parameters: { login_method: state.signInProvider } });
    }
    return result;
  }
}
