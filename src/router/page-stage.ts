/** The one on-demand stage: every page but the home page (see `deferred-pages`). */
export type DeferredPagesModule = typeof import('./deferred-pages');

let stage: Promise<DeferredPagesModule> | null = null;
let loadedStage: DeferredPagesModule | null = null;

/**
 * Fetches the pages' module once (the splash asks for it while it counts down). A refused fetch
 * is not kept, so the next showing of a page asks for the file again. A file of its own, so that
 * asking for the stage runs nothing of the router.
 */
export function loadPageStage(): Promise<DeferredPagesModule> {
  if (!stage) {
    stage = import('./deferred-pages').then(
      (loaded) => {
        loadedStage = loaded;
        return loaded;
      },
      (error: unknown) => {
        stage = null;
        throw error;
      },
    );
  }
  return stage;
}

/** The stage once it is in, else null. */
export function loadedPageStage(): DeferredPagesModule | null {
  return loadedStage;
}
