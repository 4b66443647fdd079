import { Image, Pressable, View } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { getExt, isAssetTypeAnImage } from '../../../oss';
import { routeNames } from '../../../router/route-names';
import { InquiryMyStyle as styles } from '../styles';

/** Whether a consultation medium is a picture: by the text after its last "." only. */
export function isConsultPicture(address: string): boolean {
  return address.includes('.') && isAssetTypeAnImage(getExt(address));
}

/** The pictures and videos of a consultation; a video tile opens the video page. */
export function ConsultMediaRow({ addresses }: { addresses: readonly string[] }) {
  return (
    <View style={styles.media}>
      {addresses.map((address, index) => (
        <Pressable
          key={`${address}-${index}`}
          onPress={() => {
            if (!isConsultPicture(address)) navigationRef.navigate(routeNames.Video, { uri: address });
          }}
          accessibilityRole="button"
          accessibilityLabel={isConsultPicture(address) ? `咨询图片${index + 1}` : `咨询视频${index + 1}`}
        >
          <Image source={{ uri: address }} style={styles.tile} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}
