/**
 * Registers the app's component views once the shared views have loaded; they load apart from
 * the first screen, and a content screen that loads them itself finds the registry filled.
 */
export async function registerAppComponentViews(useSvgRenderer: boolean): Promise<void> {
  const setup = await import("./content_view_setup");
  setup.registerAppComponentViews(useSvgRenderer);
}
