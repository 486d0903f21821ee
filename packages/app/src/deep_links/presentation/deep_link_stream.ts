import { concat, Observable, of } from "rxjs";

interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** Links an installed app is sent while it runs (its launch handler hands them over here). */
const launchedLinks = (win: Window): Observable<URL> =>
  new Observable((subscriber) => {
    const queue: LaunchQueue | undefined = Reflect.get(win, "launchQueue");
    queue?.setConsumer((params) => {
      if (params.targetURL) subscriber.next(new URL(params.targetURL));
    });
  });

/** Every incoming link: the one the app was opened with, then those that arrive while it runs. */
export const deepLinks = (launchLink: URL, win: Window = window): Observable<URL> =>
  concat(of(launchLink), launchedLinks(win));
