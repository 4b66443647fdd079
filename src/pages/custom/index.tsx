import { View } from 'react-native';
import { DesignPage } from '../../modules/basic-modules/design-page';


export interface CustomProps {
  // Ids read from a web address arrive as texts.
  route?: { params?: { id?: number | string } };
}

/** A designed page ("自定义页面") by store design id; without an id it draws nothing. */
export default function Custom({ route }: CustomProps) {
  const id = Number(route?.params?.id) || 0;
  if (!id) return <View />;
  return <DesignPage pageId={id} />;
}

export type { CustomParams } from './params';
