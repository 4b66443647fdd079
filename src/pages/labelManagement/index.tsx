/*
 * Renders a titled page whose body is one fixed line of text; its model is a blank one that is
 * given the page's props.
 */
import { Text } from 'react-native';
import { createBlankModel, GeneratedPage } from '../../page-model';

const LabelManagementModel = createBlankModel();

function LabelManagementView() {
  return <Text>Service组件</Text>;
}

/** Tag management: not open to customers yet. */
export default function LabelManagementPage(props: Record<string, unknown>) {
  const model = LabelManagementModel.useModel(props);
  return <GeneratedPage title="标签管理" model={model} pageProps={props} Service={LabelManagementView} />;
}
