import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../theme';

/* eslint-disable @typescript-eslint/no-require-imports */
const pictures = {
  data: require('./images/data.png'),
  contacts: require('./images/contacts.png'),
  grade: require('./images/grade.png'),
  internet: require('./images/internet.png'),
  location: require('./images/location.png'),
  message: require('./images/message.png'),
  record: require('./images/record.png'),
  update: require('./images/update.png'),
  comment: require('./images/comment.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export enum ZKEmptyType {
  Data = 0,
  Contacts = 1,
  Grade = 2,
  Internet = 3,
  Location = 4,
  Message = 5,
  Record = 6,
  Update = 7,
  Comment = 8,
}

/** Text and picture of each empty state. */
export const ZKEmptyTypeContent: Record<ZKEmptyType, { text: string; picture: ImageSourcePropType }> = {
  [ZKEmptyType.Data]: { text: '数据为空~', picture: pictures.data },
  [ZKEmptyType.Contacts]: { text: '暂无联系人~', picture: pictures.contacts },
  [ZKEmptyType.Grade]: { text: '暂无评分~', picture: pictures.grade },
  [ZKEmptyType.Internet]: { text: '连接失败~', picture: pictures.internet },
  [ZKEmptyType.Location]: { text: '获取地址失败~', picture: pictures.location },
  [ZKEmptyType.Message]: { text: '暂无消息~', picture: pictures.message },
  [ZKEmptyType.Record]: { text: '暂无记录~', picture: pictures.record },
  [ZKEmptyType.Update]: { text: '暂无更新~', picture: pictures.update },
  [ZKEmptyType.Comment]: { text: '暂无评价', picture: pictures.comment },
};

export interface ZKEmptyProps {
  /** Chooses text and picture (`Data` when missing or unknown). */
  type?: ZKEmptyType;
  /** Replaces the type's picture. */
  src?: ImageSourcePropType;
  /** Replaces the type's text; an empty text counts as not given. */
  text?: string;
  /** Width of the picture (180). */
  width?: number;
  /** Height of the picture (140). */
  height?: number;
  /** Stand in a container of its own (true); the look is the same either way. */
  fixed?: boolean;
}

/** Says that there is nothing to show: a picture above a short grey text. */
export function ZKEmpty({ type, src, text, width = 180, height = 140, fixed = true }: ZKEmptyProps) {
  const content = (type != null && ZKEmptyTypeContent[type]) || ZKEmptyTypeContent[ZKEmptyType.Data];
  const view: ReactNode = (
    <View style={styles.empty}>
      <Image testID="ZKEmpty-picture" source={src ?? content.picture} style={{ width, height }} />
      <Text style={styles.text}>{text || content.text}</Text>
    </View>
  );
  return fixed ? <View>{view}</View> : view;
}

const styles = StyleSheet.create({
  empty: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center', color: theme.gray4 },
});

export default ZKEmpty;
