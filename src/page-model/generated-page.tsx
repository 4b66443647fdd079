import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ZKNavigation, ZKNavigationType } from '../modules/design/components/navigation';
import { ComponentStateEnum } from '../enums/component-state';
import type { BasePageState, PageModel } from './create-page-model';
import { GeneratedPageStyle } from './styles';
import { PageError, PageSkeleton } from './views';

export interface GeneratedPageProps<M extends PageModel<BasePageState>> {
  /** The page title in the navigation bar. */
  title?: string;
  /** The model from the page model's `useModel`. */
  model: M;
  /** The wrapper's properties (from the stack: `navigation` and `route`), handed to every view. */
  pageProps?: object;
  /** The page itself, shown once the model is in `Service`. */
  Service: ComponentType<any>;
  /** Replaces the standard skeleton view. */
  Skeleton?: ComponentType<any>;
  /** Replaces the standard error view. */
  ErrorView?: ComponentType<any>;
  /** The bar's look; `null` draws no bar (the service view draws its own). */
  navigationType?: ZKNavigationType | null;
  /** Passed to the bar. */
  backVisible?: boolean;
}

/**
 * The generated page pattern: a column with the navigation bar and exactly one view chosen by
 * the model's `componentState` (skeleton, error or service). Each view gets the wrapper's
 * properties plus `model`.
 */
export function GeneratedPage<M extends PageModel<BasePageState>>({
  title,
  model,
  pageProps,
  Service,
  Skeleton = PageSkeleton,
  ErrorView = PageError,
  navigationType = ZKNavigationType.Default,
  backVisible = true,
}: GeneratedPageProps<M>) {
  const viewProps = { ...(pageProps ?? {}), model };
  const { componentState } = model.state;
  let view;
  if (componentState === ComponentStateEnum.Service) view = <Service {...viewProps} />;
  else if (componentState === ComponentStateEnum.Error) view = <ErrorView {...viewProps} />;
  else view = <Skeleton {...viewProps} />;
  return (
    <View style={GeneratedPageStyle.page}>
      {navigationType === null ? null : <ZKNavigation title={title} type={navigationType} backVisible={backVisible} />}
      {view}
    </View>
  );
}

export default GeneratedPage;
