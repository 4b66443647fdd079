import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { HtmlWebView } from '../../../platform/web-view';
import { type DesignLink, useNavByLink } from '../links';
import { pictureSource } from '../module-image/picture-uri';

/** Which side of the block the picture stands on. */
export enum ImageWithTextImageModeEnum {
  Left = 0,
  Right = 1,
}

export interface ModuleImageWithTextProps {
  /** Height of the picture and its box. */
  height?: number;
  /** The picture box's share of the block's width, in whole per cent. */
  proportion?: number;
  imageMode?: ImageWithTextImageModeEnum;
  /** Picture address. */
  url?: string;
  /** HTML text shown beside the picture. */
  text?: string;
  /** Followed when the block is pressed. */
  data?: DesignLink;
}

/** The picture is drawn at its share of a 375-wide design, whatever the window. */
export function imageWithTextPictureSize(proportion: number | undefined, height: number | undefined) {
  return { width: Math.trunc((375 * (proportion ?? 0)) / 100), height: height ?? 0 };
}

/** The page that shows the block's text: fixed scale, no margins, transparent. */
export function imageWithTextDocument(text: string | undefined): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">' +
    '<style>html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }</style>' +
    `</head><body>${text ?? ''}</body></html>`
  );
}

/** The words of the block's HTML, its name for screen readers. */
const plainText = (html: string | undefined) => (html ?? '').replace(/<[^>]*>/g, ' ').replace(/&nbsp;/g, ' ').replace(/\s+/g, ' ').trim();

/** A picture beside HTML text; the whole block follows one link. */
export const ModuleImageWithText = memo(function ModuleImageWithText({
  height,
  proportion,
  imageMode,
  url,
  text,
  data,
}: ModuleImageWithTextProps) {
  const { navByLink } = useNavByLink();
  const onPress = useCallback(() => navByLink(data?.linkType, data?.linkInfo), [data, navByLink]);
  const picture = imageWithTextPictureSize(proportion, height);
  const html = useMemo(() => imageWithTextDocument(text), [text]);
  const left = imageMode === ImageWithTextImageModeEnum.Left;
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel={plainText(text)}>
      <View testID="module-image-with-text" style={[styles.row, { flexDirection: left ? 'row' : 'row-reverse' }]}>
        <View testID="module-image-with-text-box" style={[styles.box, { width: `${proportion ?? 0}%`, height }]}>
          <Image
            testID="module-image-with-text-picture"
            source={pictureSource(url, picture)}
            style={{ width: picture.width, height: picture.height }}
          />
        </View>
        <HtmlWebView
          testID="module-image-with-text-html"
          html={html}
          style={[styles.text, { height }]}
          scrollEnabled={false}
          bounces={false}
          overScrollMode="never"
        />
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  row: { padding: 8, alignItems: 'center' },
  box: { flexShrink: 0, overflow: 'hidden' },
  text: { flex: 1, backgroundColor: 'transparent' },
});

export default ModuleImageWithText;
