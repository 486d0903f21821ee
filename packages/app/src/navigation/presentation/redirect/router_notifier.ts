import { ChangeNotifier } from "../../../framework/utils";
import {
  hasEqualPathAndQuery,
  type RedirectInterceptor,
  type RedirectRef,
  type RedirectState,
} from "./redirect_interceptor";

/**
 * The router's one redirect and its refresh signal: every navigation passes the chain in order,
 * and a deep link's location waits here for the next redirect.
 */
export class RouterNotifier extends ChangeNotifier {
  private pendingLocation: string | null = null;

  constructor(
    private readonly ref: RedirectRef,
    private readonly chain: readonly RedirectInterceptor[],
  ) {
    super();
  }

  /** Makes the router ask again. */
  override notifyListeners(): void {
    super.notifyListeners();
  }

  /** A deep link's location for the next redirect; the router is asked again at once. */
  setPendingLocation(location: string | null): void {
    this.pendingLocation = location;
    this.notifyListeners();
  }

  /** Where a navigation to `uri` goes instead, or null to show it. */
  async redirect(uri: URL, extra: unknown): Promise<string | null> {
    let pending = this.pendingLocation;
    this.pendingLocation = null;
    if (hasEqualPathAndQuery(uri, pending)) pending = null;
    let state: RedirectState = { uri: parse(pending, uri) ?? uri, extra };
    let result = pending;
    for (const interceptor of this.chain) {
      const location = await interceptor.handleRedirect(this.ref, state);
      if (location === null) continue;
      result = location;
      state = { uri: parse(location, uri) ?? state.uri, extra };
    }
    return result;
  }
}

function parse(location: string | null, base: URL): URL | null {
  if (location === null) return null;
  try {
    return new URL(location, base);
  } catch {
    return null;
  }
}
