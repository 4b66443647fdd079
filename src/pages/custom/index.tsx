import { View } from 'react-native';
import { DesignPage } from '../../modules/basic-modules/design-page';

export interface CustomRouteParams {
  /** The store design id. */
  id?: number | string;
}

/** A designed page ("自定义页面") by store design id; without an id it draws nothing. */
export default function Custom({ route }: { route?: { params?: CustomRouteParams } }) {
  // Ids read from a web address arrive as texts.
  const id = Number(route?.params?.id) || 0;
  if (!id) return <View />;
  return <DesignPage pageId={id} />;
}
