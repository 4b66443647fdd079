import { useEffect, useState } from 'react';
import { ZKActionSheet } from '../../../../modules/design/components/action-sheet';
import { applyPermission, PermissionType } from '../../../../modules/design/components/permission';
import type { ZKPickerItem } from '../../../../modules/design/components/picker/types';
import { type PickedMedia, pickFromAlbum, takeWithCamera } from '../../../../platform/media-picker';

export const PHOTO_SOURCES: ZKPickerItem[] = [
  { id: '1', text: '拍摄' },
  { id: '2', text: '从手机相册选择' },
];

export interface PhotoSourceSheetProps {
  visible?: boolean;
  /** Called with the picked picture. */
  onOk?: (picture: PickedMedia) => void;
  /** Called when the sheet closes without a picture (cancel, refused camera, nothing picked). */
  onCancel?: () => void;
}

/** Asks where a new picture comes from (camera or album) and picks one. */
export function PhotoSourceSheet({ visible = false, onOk = () => undefined, onCancel = () => undefined }: PhotoSourceSheetProps) {
  const [shown, setShown] = useState(visible);
  useEffect(() => setShown(visible), [visible]);

  const pick = (option: ZKPickerItem) => {
    setShown(false);
    const picking =
      option.id === '1'
        ? applyPermission(PermissionType.Camera).then(() => takeWithCamera())
        : pickFromAlbum('photo', false).then((pictures) => pictures[0]);
    // A refused camera, a cancelled pick or a failed picker all end like "取消".
    picking.then(
      (picture) => (picture ? onOk(picture) : onCancel()),
      () => onCancel(),
    );
  };

  return (
    <ZKActionSheet
      visible={shown}
      data={PHOTO_SOURCES}
      onOptionsClick={pick}
      onCancel={() => {
        setShown(false);
        onCancel();
      }}
    />
  );
}

export default PhotoSourceSheet;
