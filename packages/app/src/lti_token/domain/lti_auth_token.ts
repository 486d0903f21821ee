import { distinctUntilChanged, firstValueFrom, type Observable } from "rxjs";

/** Where the LTI launch token is kept. */
export interface LtiTokenStore {
  get(): Observable<string | null>;
  set(token: string | null): void;
}

export class GetLTIAuthToken {
  constructor(private readonly store: LtiTokenStore) {}
  /** The token on every change; the same token set twice comes once. */
  call(): Observable<string | null> {
    return this.store.get().pipe(distinctUntilChanged());
  }
  /** The token now. */
  first(): Promise<string | null> {
    return firstValueFrom(this.store.get());
  }
}

export class SetLTIAuthToken {
  constructor(private readonly store: LtiTokenStore) {}
  call(token: string): void {
    this.store.set(token);
  }
}

export class DeleteLTIAuthToken {
  constructor(private readonly store: LtiTokenStore) {}
  call(): void {
    this.store.set(null);
  }
}
