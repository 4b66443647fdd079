import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZKNavigation } from '../modules/design/components/navigation';
import {
  basePageState,
  type BasePageState,
  createPageModel,
  type DefinitionContext,
  GeneratedPage,
  PageError,
  type PageModel,
  PageSkeleton,
} from '../page-model';

/** What `import('../pages/...')` gives: the page module with its page as default export. */
export interface PageModule {
  default: ComponentType<any>;
}

/** Loads a page's code, e.g. `() => import('../pages/store/other')`. */
export type PageLoader = () => Promise<PageModule>;

/** The error view's text when a page's code cannot be fetched. */
export const PAGE_LOAD_FAILED_TEXT = '页面加载失败';

/**
 * A stack page whose code is fetched on its first showing (on the web its own file, on the
 * phone part of the one bundle). While the code loads the page shows its bar and the standard
 * skeleton; when it cannot be fetched, its bar and the error view, whose "点击重试" fetches it
 * again. Once loaded, every later showing draws the page at once.
 *
 * `loadedAlready` tells when the code is in already (fetched ahead), so the first showing
 * draws the page at once too.
 *
 * Each retry calls `load` again: a rejected `import()` is not kept, so the file is asked for
 * anew (React.lazy would keep the rejection for good).
 */
export function createLoadedPage(
  load: PageLoader,
  title?: string,
  loadedAlready?: () => ComponentType<any> | undefined,
): ComponentType<any> {
  let Page: ComponentType<any> | null = null;

  const CodeModel = createPageModel(
    function usePageCodeModel({ useCallBackState, useInitialize }: DefinitionContext<BasePageState, unknown>) {
      const [state, setState] = useCallBackState({ ...basePageState, errorText: PAGE_LOAD_FAILED_TEXT });
      useInitialize(async () => {
        const loaded = await load();
        Page = loaded.default;
      });
      return { state, setState };
    },
    { errorOnAnyFailure: true },
  );

  function LoadingView() {
    return (
      <>
        <ZKNavigation title={title} />
        <PageSkeleton />
      </>
    );
  }

  function FailedView({ model }: { model: PageModel<BasePageState> }) {
    // Under the bar, so the user can still go back.
    return (
      <>
        <ZKNavigation title={title} />
        <View style={styles.body}>
          <PageError model={model} />
        </View>
      </>
    );
  }

  function LoadedView({ model: _model, ...props }: { model: unknown; [prop: string]: unknown }) {
    return Page ? <Page {...props} /> : null;
  }

  function PageWhileLoading(props: object) {
    const model = CodeModel.useModel(props);
    return (
      <GeneratedPage
        model={model}
        pageProps={props}
        navigationType={null}
        Skeleton={LoadingView}
        ErrorView={FailedView}
        Service={LoadedView}
      />
    );
  }

  function LoadedPage(props: object) {
    // Decided once per showing: a page that arrived while it was shown stays inside its loading
    // frame, as switching the frame away would draw it anew (its typed text, focus and guards lost).
    const [codeIn] = useState(() => (Page ??= loadedAlready?.() ?? null) !== null);
    if (codeIn && Page) return <Page {...props} />;
    return <PageWhileLoading {...props} />;
  }
  LoadedPage.displayName = `LoadedPage(${title ?? ''})`;
  return LoadedPage;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
