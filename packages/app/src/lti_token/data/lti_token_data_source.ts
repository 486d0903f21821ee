import { BehaviorSubject, type Observable } from "rxjs";

/** The LTI launch token of this run; it lives in memory only. */
export class LtiTokenDataSourceImpl {
  private readonly token = new BehaviorSubject<string | null>(null);

  get(): Observable<string | null> {
    return this.token;
  }

  set(token: string | null): void {
    this.token.next(token);
  }
}
