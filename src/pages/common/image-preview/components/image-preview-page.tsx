import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { toastRef } from '../../../../context/global-refs';
import { ZKButton, ZKButtonRadius, ZKButtonSize } from '../../../../modules/design/components/button';
import { applyPermission, PermissionType } from '../../../../modules/design/components/permission';
import { downloadImage } from '../../../../oss/file-utils';
import { styles } from './styles';
import { ZoomableImage } from './zoomable-image';

export const SAVED = '保存成功';

export interface ImagePreviewPageProps {
  data: string[];
  index: number;
}

/**
 * Saves every picture to the album after the storage permission; "保存成功" once all are in.
 * A refused permission ends it silently; a failed download fails it before the success toast.
 */
export async function savePictures(data: string[]): Promise<void> {
  if (data.length === 0) return;
  try {
    await applyPermission(PermissionType.WriteExternalStorage);
  } catch {
    return;
  }
  await Promise.all(data.map((url) => downloadImage(url)));
  toastRef.current?.message(SAVED);
}

/** The full-screen picture viewer: a black pager of zoomable pictures and "保存". */
export function ImagePreviewPage({ data, index }: ImagePreviewPageProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // The parameters are read once, when the page mounts.
  const [pictures] = useState(data);
  const [first] = useState(index);

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const getItemLayout = useMemo(
    () => (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  return (
    <View style={styles.ImagePreview}>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={getItemLayout}
        keyExtractor={(uri, i) => `${i}:${uri}`}
        renderItem={({ item }) => <ZoomableImage uri={item} width={width} height={height} onTap={back} />}
      />
      <View style={styles.ImagePreview__save} pointerEvents="box-none">
        <ZKButton
          text="保存"
          size={ZKButtonSize.Small}
          radius={ZKButtonRadius.Large}
          onClick={() => savePictures(pictures)}
        />
      </View>
    </View>
  );
}

export default ImagePreviewPage;
