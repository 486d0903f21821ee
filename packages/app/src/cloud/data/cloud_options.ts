import type { CloudAppOptions } from "@tavimo/platform";

export const secondaryAppName = "secondary";

/** Deployment configuration of the two cloud projects; the local platform serves both. */
export const defaultProjectId = "tavimo-app";
export const secondaryProjectId = "tavimo-platform";

export const defaultAppOptions: CloudAppOptions = {
  platformUrl: "",
  projectId: defaultProjectId,
  apiKey: "AIzaSyLocalTavimoAppKey00000000000000000",
  appId: "1:100000000001:android:0a1b2c3d4e5f60718293a4",
  messagingSenderId: "100000000001",
  storageBucket: "tavimo-app.appspot.com",
  databaseUrl: "https://tavimo-app-default-rtdb.europe-west1.firebasedatabase.app",
};

export const secondaryAppOptions: CloudAppOptions = {
  platformUrl: "",
  projectId: secondaryProjectId,
  apiKey: "AIzaSyLocalTavimoPlatformKey0000000000000",
  appId: "1:100000000002:android:9f8e7d6c5b4a39281706f5",
  messagingSenderId: "100000000002",
  storageBucket: "tavimo-platform.appspot.com",
};

/** The bucket the curriculum's files (pictures, animations, documents) are kept in. */
export const contentStorageBucket = "tavimo-content";

/** Every bucket of ours: only their files are fetched with the app's credentials. */
export const ownStorageBuckets: readonly string[] = [
  defaultAppOptions.storageBucket,
  secondaryAppOptions.storageBucket,
  contentStorageBucket,
];
