import { PureComponent } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { type PickedMedia, pickFromAlbum, type PickerMediaType, takeWithCamera } from '../../../../platform/media-picker';
import { guid } from '../../../../utils';
import { ZKActionSheet } from '../action-sheet';
import { ZKIconImage, ZKIconImageName } from '../icon-image';
import { applyPermission, PermissionRefusedError, PermissionType } from '../permission';
import { ZKAlert } from '../popup/alert';
import type { ZKPickerItem } from '../picker/types';
import { ZKImagePickerStyle as styles } from './styles';

export { ZKImagePickerStyle } from './styles';

/**
 * One picked medium: what the phone's picker reports, with an `id`. Items the owner puts in
 * itself (already stored files) need only `id` and `path`.
 */
export type ZKImagePickerItem = Partial<Omit<PickedMedia, 'path' | 'duration'>> & {
  id: string;
  /** Local file address, or the address of a stored file. */
  path: string;
  /** A video's length in milliseconds; absent for a picture. */
  duration?: number;
};

export interface ZKImagePickerProps {
  value?: readonly ZKImagePickerItem[];
  /** The most items (8); the add tile shows while fewer are held. */
  count?: number;
  /** "small" draws small tiles. */
  type?: string;
  /** What the album offers ("photo"); "any" for pictures and videos. */
  mediaType?: PickerMediaType;
  /** Text under the add icon in place of the count. */
  imgText?: string;
  iconAddImg?: ZKIconImageName;
  iconDeleteImg?: ZKIconImageName;
  /** Called with every new list; the owner passes it back as `value`. */
  onChange: (value: ZKImagePickerItem[]) => void;
}

interface ZKImagePickerState {
  sheetVisible: boolean;
  /** The camera's permission was refused: a dialog says so. */
  cameraRefused: boolean;
}

/** What the dialog says when the camera may not be used. */
export const CAMERA_REFUSED_TITLE = '无法使用相机';
export const CAMERA_REFUSED_MESSAGE = '请在手机的设置中允许本应用使用相机后再拍摄';

export const IMAGE_SOURCES: ZKPickerItem[] = [
  { id: '1', text: '拍摄' },
  { id: '2', text: '从手机相册选择' },
];

const EMPTY: readonly never[] = [];

/**
 * Tiles of picked pictures or videos, each with a delete control, and an add tile that offers
 * the camera or the album. The list belongs to the owner: the picker only reports new lists.
 */
export class ZKImagePicker extends PureComponent<ZKImagePickerProps, ZKImagePickerState> {
  state: ZKImagePickerState = { sheetVisible: false, cameraRefused: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get count(): number {
    return this.props.count ?? 8;
  }

  private openSheet = () => this.setState({ sheetVisible: true });

  private closeSheet = () => this.setState({ sheetVisible: false });

  private closeRefusal = () => this.setState({ cameraRefused: false });

  /**
   * Picks from the chosen source. The camera opens only once its permission is held; a refused
   * permission is told in a dialog. A cancel or a failure adds nothing and shows nothing.
   */
  private handleOption = (_option: ZKPickerItem, index: number): Promise<void> => {
    this.closeSheet();
    const pick =
      index === 0
        ? applyPermission(PermissionType.Camera).then(async () => [await takeWithCamera()])
        : pickFromAlbum(this.props.mediaType ?? 'photo');
    return pick.then(this.append, (error: unknown) => {
      if (error instanceof PermissionRefusedError && this.mounted) this.setState({ cameraRefused: true });
    });
  };

  private append = (media: PickedMedia[]) => {
    if (!this.mounted) return;
    const { value = EMPTY, onChange } = this.props;
    const added = media.map((item): ZKImagePickerItem => ({ ...item, id: guid() }));
    onChange([...value, ...added].slice(0, this.count));
  };

  private remove(id: string) {
    const { value = EMPTY, onChange } = this.props;
    onChange(value.filter((item) => item.id !== id));
  }

  render() {
    const { value = EMPTY, type, imgText, iconAddImg = ZKIconImageName.Add, iconDeleteImg = ZKIconImageName.Delete } =
      this.props;
    const small = type === 'small';
    const tileStyle = small ? styles.item__small : styles.item;
    return (
      <View testID="ZKImagePicker" style={small ? styles.ZKImagePicker__small : styles.ZKImagePicker}>
        {value.map((item) => (
          <View key={item.id} testID="ZKImagePicker-item" style={tileStyle}>
            <Image source={{ uri: item.path }} resizeMode="cover" style={small ? styles.image__small : styles.image} />
            <Pressable
              testID="ZKImagePicker-delete"
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={styles.delete}
              onPress={() => this.remove(item.id)}
            >
              <ZKIconImage value={iconDeleteImg} />
            </Pressable>
          </View>
        ))}
        {value.length < this.count ? (
          <Pressable
            testID="ZKImagePicker-add"
            accessibilityRole="button"
            accessibilityLabel="添加"
            style={[tileStyle, styles.add]}
            onPress={this.openSheet}
          >
            <ZKIconImage value={iconAddImg} />
            <Text style={styles.addText}>{imgText ?? `${value.length}/${this.count}`}</Text>
          </Pressable>
        ) : null}
        <ZKActionSheet
          visible={this.state.sheetVisible}
          data={IMAGE_SOURCES}
          onOptionsClick={this.handleOption}
          onCancel={this.closeSheet}
        />
        <ZKAlert
          visible={this.state.cameraRefused}
          title={CAMERA_REFUSED_TITLE}
          onClose={this.closeRefusal}
          buttons={[{ text: '确定', onClick: this.closeRefusal }]}
        >
          <Text style={styles.refusedText}>{CAMERA_REFUSED_MESSAGE}</Text>
        </ZKAlert>
      </View>
    );
  }
}

export default ZKImagePicker;
