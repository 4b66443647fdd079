import { Text, View } from 'react-native';
import { ZKButton } from '../modules/design/components/button';
import { ZKSkeleton } from '../modules/design/components/skeleton';
import type { BasePageState, PageModel } from './create-page-model';
import { GeneratedPageStyle, PageErrorStyle } from './styles';

export interface PageViewProps<M = PageModel<BasePageState>> {
  model: M;
  [prop: string]: unknown;
}

/** The standard skeleton view: three column blocks with title bars of 100%, 80% and 60%. */
export function PageSkeleton(_props: Partial<PageViewProps>) {
  return (
    <View style={GeneratedPageStyle.skeleton} testID="page-skeleton">
      <ZKSkeleton type="column" title titleWidth="100%" />
      <ZKSkeleton type="column" title titleWidth="80%" contentAlignStyle="left" />
      <ZKSkeleton type="column" title titleWidth="60%" contentAlignStyle="left" />
    </View>
  );
}

/** The standard error view: the model's error text and "点击重试", which loads again. */
export function PageError({ model }: PageViewProps) {
  return (
    <View style={PageErrorStyle.page}>
      <Text style={PageErrorStyle.errorText}>{model.state.errorText}</Text>
      <ZKButton text="点击重试" onClick={() => model.rest()} />
    </View>
  );
}
