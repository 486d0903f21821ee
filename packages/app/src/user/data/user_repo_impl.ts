/*
 * Offers the user operations of the domain by passing them on to the user data source, whose
 * streams and promises are returned unchanged. It keeps no user state of its own. The activation
 * email is the one operation that joins both collaborators: the token comes from the user source,
 * the request goes through the API source.
 */
import type { DocumentMap, Identifier } from "../../document_database";
import type { TavimoApiDataSource } from "../../tavimo_api";
import type { UserRepo } from "../domain/user_repo";
import type { UserDataSource } from "./user_data_source";

export class UserRepoImpl implements UserRepo {
  constructor(
    private readonly users: UserDataSource,
    private readonly api: TavimoApiDataSource,
  ) {}

  init() {
    return this.users.init();
  }

  getUser() {
    return this.users.userStream();
  }

  userDocuments() {
    return this.users.userDocuments();
  }

  get currentUid(): string | null {
    return this.users.currentUid;
  }

  bearer() {
    return this.users.bearer();
  }

  idToken() {
    return this.users.idToken();
  }

  loginToken() {
    return this.users.loginToken();
  }

  setUserProperties(identifier: Identifier, values: DocumentMap) {
    return this.users.setUserProperties(identifier, values);
  }

  setUserDefaults(identifier: Identifier, values: DocumentMap) {
    return this.users.setUserDefaults(identifier, values);
  }

  /** Without an id token the request goes without authorization and the platform refuses it. */
  async sendAccountActivationEmail(): Promise<void> {
    // Asked for on each call instead of being stored, so the request uses whatever token the
    // source returns at that moment.
    const token = await this.users.idToken();
    await this.api.sendUserVerificationEmail(token === null ? null : `Bearer ${token}`);
  }
}
