/*
 * Draws a repair request as a card and opens its media full-window on a tap. Each `img` entry is
 * first classed as picture or video, and that one decision picks the thumbnail address, the
 * accessibility label and the viewer. A tap stores the entry's index and raises one of two open
 * flags; the matching modal then reads the entry back through that index. Stored addresses get a
 * processing suffix for pictures and thumbnails, while local ones are used as they are.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { getResizeUrl, getVideoSnapshotUrl } from '../../../oss/url';
import { ZKModal } from '../../design/components/modal';
import { CATEGORY_PLACEHOLDER_PICTURE } from '../../goods/category-panels';
import { isPictureAddress } from '../records';
import { MendProductCardStyle as styles } from './styles';

/** The request as the user gave it. */
export interface MendProductInfo {
  proTitle?: string;
  serialNum?: string;
  faultDes?: string;
  /** Local paths or stored addresses of the fault pictures and videos, in order. */
  img?: string[];
  /** Per entry of `img`, when known: a picture or a video. */
  imgKinds?: Array<'image' | 'video'>;
}

export interface MendProductCardProps {
  product: {
    propsInfo?: MendProductInfo;
    goodsInfo?: { defaultImageUrl?: string; name?: string; [field: string]: unknown };
  };
  /** The media are local files: no storage processing suffix is added. */
  isLocal?: boolean;
}

/**
 * One size request serves the goods picture and the thumbnails, which the styles draw smaller, at
 * 68 and 50.
 */
const THUMB = { width: 192, height: 192 };

function FaultVideo({ uri, width, height, onClose }: { uri: string; width: number; height: number; onClose: () => void }) {
  // The setup callback runs when the player is created, so playback starts and loops as soon as
  // the viewer mounts. The card mounts this component only while the video is open; closing
  // unmounts it, and the hook then releases the player.
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <Pressable onPress={onClose} style={{ width, height }} accessibilityRole="button" accessibilityLabel="关闭视频">
      <VideoView player={player} style={{ width, height }} contentFit="contain" nativeControls={false} />
    </Pressable>
  );
}

/** The goods to repair with the request's title, serial number, fault text and media. */
export function MendProductCard({ product, isLocal = false }: MendProductCardProps) {
  const { width, height } = useWindowDimensions();
  const info = product.propsInfo ?? {};
  const goods = product.goodsInfo ?? {};
  const media = info.img ?? [];
  const [position, setPosition] = useState(0);
  const [pictureOpen, setPictureOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);

  // A known kind wins over the address. With two entries in `img` and `imgKinds` of ['video'],
  // index 0 is a video and index 1 is judged by `isPictureAddress`. `imgKinds` must therefore keep
  // the order of `img`.
  const isPicture = (index: number) => {
    const kind = info.imgKinds?.[index];
    return kind ? kind === 'image' : isPictureAddress(media[index]);
  };
  // Used for the thumbnail and for the opened picture alike; a suffix on a local path would no
  // longer name the file.
  const pictureAddress = (address: string) => (isLocal ? address : `${address}${getResizeUrl(THUMB)}`);
  const thumbAddress = (address: string, index: number) =>
    isPicture(index) ? pictureAddress(address) : isLocal ? address : `${address}${getVideoSnapshotUrl(THUMB)}`;

  const open = (index: number) => {
    // Both updates of one press are rendered together, so the viewer opens on the tapped entry and
    // not on the one before it.
    setPosition(index);
    if (isPicture(index)) setPictureOpen(true);
    else setVideoOpen(true);
  };

  // Undefined when there are no media or the list has become shorter than the stored index; the
  // viewers then render no content.
  const shown = media[position];
  // `isLocal` speaks only of the fault media, so the goods picture gets its suffix either way; a
  // missing or empty address falls back to the placeholder.
  const goodsPicture = goods.defaultImageUrl ? `${goods.defaultImageUrl}${getResizeUrl(THUMB)}` : CATEGORY_PLACEHOLDER_PICTURE;

  return (
    <View style={styles.card} testID="mend-product-card">
      <View style={styles.head}>
        <Image style={styles.goodsPicture} source={{ uri: goodsPicture }} />
        <View style={styles.headText}>
          <Text style={styles.title}>{info.proTitle}</Text>
          <Text style={styles.name}>{goods.name}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>产品序列号</Text>
        <Text style={styles.value}>{info.serialNum}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>故障描述</Text>
        <Text style={[styles.value, styles.valueWide]}>{info.faultDes}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>故障图片/视频</Text>
        <View style={styles.thumbs}>
          {media.map((address, index) => (
            <Pressable
              key={`${address}-${index}`}
              onPress={() => open(index)}
              accessibilityRole="button"
              accessibilityLabel={isPicture(index) ? `故障图片${index + 1}` : `故障视频${index + 1}`}
            >
              <Image style={styles.thumb} source={{ uri: thumbAddress(address, index) }} resizeMode="cover" />
            </Pressable>
          ))}
        </View>
      </View>
      <ZKModal visible={pictureOpen} onClose={() => setPictureOpen(false)}>
        {pictureOpen && shown ? (
          <Pressable onPress={() => setPictureOpen(false)} accessibilityRole="button" accessibilityLabel="关闭图片">
            {/* The whole picture: a fault may sit at its edge. */}
            <Image source={{ uri: pictureAddress(shown) }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
        ) : null}
      </ZKModal>
      <ZKModal visible={videoOpen} onClose={() => setVideoOpen(false)}>
        {videoOpen && shown ? <FaultVideo uri={shown} width={width} height={height} onClose={() => setVideoOpen(false)} /> : null}
      </ZKModal>
    </View>
  );
}

export default MendProductCard;
