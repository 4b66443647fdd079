/*
 * Drives the picker through its add and delete tiles while the calls to expo-image-picker are
 * mocked. The picker does not keep the list itself: it reports a new one through onChange, and
 * Owner passes that back as value, so the tiles and the counter follow. The overlay host is drawn
 * alongside because the dialog appears there. A test queues its one-time results before pressing,
 * waits for the asynchronous answer, then checks the reported list and the options given to the
 * library.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GlobalComponentHost } from '../global-component-host';
import { ZKAlert } from '../popup/alert';
import { CAMERA_REFUSED_MESSAGE, CAMERA_REFUSED_TITLE, ZKImagePicker, type ZKImagePickerItem, type ZKImagePickerProps } from '.';

/**
 * jest.mocked returns the same function and only gives it the mock's type.
 */
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraCheck = jest.mocked(ImagePicker.getCameraPermissionsAsync);
const cameraRequest = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

const asset = (name: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: `file:///picked/${name}`,
  width: 100,
  height: 100,
  type: 'image',
  ...extra,
});
/**
 * Held items and fresh picks get different kinds of path, so a result list shows where each item
 * came from and in which order.
 */
const held = (...names: string[]): ZKImagePickerItem[] => names.map((name) => ({ id: name, path: `https://oss/${name}` }));
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as any;
const paths = (items: readonly ZKImagePickerItem[]) => items.map((item) => item.path);

/** An owner that keeps the list and passes it back, as the forms do. */
function Owner({ initial, onList, ...props }: Partial<ZKImagePickerProps> & { initial: ZKImagePickerItem[]; onList?: (list: ZKImagePickerItem[]) => void }) {
  // The initial list only seeds the state; from then on the list changes through onChange alone.
  const [list, setList] = useState(initial);
  return (
    <ZKImagePicker
      {...props}
      value={list}
      onChange={(next) => {
        onList?.(next);
        setList(next);
      }}
    />
  );
}

function renderOwner(props: Partial<ZKImagePickerProps> & { initial?: ZKImagePickerItem[] } = {}) {
  const onList = jest.fn();
  render(
    <>
      <Owner initial={[]} {...props} onList={onList} />
      <GlobalComponentHost />
    </>,
  );
  return onList;
}

/**
 * Needs the add tile, so the list must still be below count when this is called.
 */
const choose = (text: '拍摄' | '从手机相册选择') => {
  fireEvent.press(screen.getByTestId('ZKImagePicker-add'));
  fireEvent.press(screen.getByText(text));
};

// Clearing forgets recorded calls but keeps implementations and unused one-time results, so a test
// should use up what it queues or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('ZKImagePicker', () => {
  it('keeps only the first picks up to count and then hides the add tile', async () => {
    // Two items are held and count is 3, so there is room for one: of the four picks only a stays,
    // behind the held ones.
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: ['a', 'b', 'c', 'd'].map((n) => asset(n)) });
    const onList = renderOwner({ initial: held('x', 'y'), count: 3, mediaType: 'any' });
    expect(screen.getByText('2/3')).toBeTruthy();
    choose('从手机相册选择');
    await waitFor(() => expect(onList).toHaveBeenCalledTimes(1));
    expect(paths(onList.mock.calls[0][0])).toEqual(['https://oss/x', 'https://oss/y', 'file:///picked/a']);
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true, allowsEditing: false }),
    );
    expect(screen.getAllByTestId('ZKImagePicker-item')).toHaveLength(3);
    expect(screen.queryByTestId('ZKImagePicker-add')).toBeNull();
  });

  it('gives each new item a fresh id, its path and a video length in milliseconds', async () => {
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('clip.mp4', { type: 'video', duration: 61000 }), asset('p.jpg', { duration: null })],
    });
    const onList = renderOwner({ initial: held('x') });
    choose('从手机相册选择');
    await waitFor(() => expect(onList).toHaveBeenCalled());
    const [, video, picture] = onList.mock.calls[0][0] as ZKImagePickerItem[];
    expect(video).toMatchObject({ path: 'file:///picked/clip.mp4', duration: 61000, type: 'video' });
    // A null duration must leave the key out altogether; a key holding undefined would fail here.
    expect(picture).not.toHaveProperty('duration');
    // Three distinct values show that the new ids differ from each other and from the held one.
    expect(new Set([video.id, picture.id, 'x']).size).toBe(3);
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('asks for the camera, then takes one item', async () => {
    cameraCheck.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as any);
    launchCamera.mockResolvedValueOnce({ canceled: false, assets: [asset('shot.jpg')] });
    const onList = renderOwner();
    choose('拍摄');
    await waitFor(() => expect(onList).toHaveBeenCalled());
    expect(cameraRequest).toHaveBeenCalled();
    expect(paths(onList.mock.calls[0][0])).toEqual(['file:///picked/shot.jpg']);
    // With no count given the limit is 8, and the single shot makes it 1/8.
    expect(screen.getByText('1/8')).toBeTruthy();
  });

  describe.each(['android', 'ios'])('taking a picture on %s', (os) => {
    const original = Platform.OS;
    beforeEach(() => {
      // The platform is overwritten in place, so the original has to be put back after each test
      // or the later ones would run as the wrong system.
      (Platform as { OS: string }).OS = os;
    });
    afterEach(() => {
      (Platform as { OS: string }).OS = original;
    });

    it('asks for the camera before opening it', async () => {
      // Only the check is denied here. Even with canAskAgain false the picker still has to make
      // the request, whose standing mock answer lets the camera open.
      cameraCheck.mockResolvedValueOnce(denied);
      launchCamera.mockResolvedValueOnce({ canceled: false, assets: [asset('shot.jpg')] });
      const onList = renderOwner();
      choose('拍摄');
      await waitFor(() => expect(onList).toHaveBeenCalled());
      // Jest numbers calls across all mocks with one counter, so the smaller number proves that
      // the request came first.
      expect(cameraRequest.mock.invocationCallOrder[0]).toBeLessThan(launchCamera.mock.invocationCallOrder[0]);
      expect(paths(onList.mock.calls[0][0])).toEqual(['file:///picked/shot.jpg']);
    });

    it('says so when the permission is refused, and leaves the list and the camera alone', async () => {
      cameraCheck.mockResolvedValueOnce(denied);
      // Refusing both the check and the request is what leads to the dialog instead of the camera.
      cameraRequest.mockResolvedValueOnce(denied);
      const onList = renderOwner({ initial: held('x') });
      choose('拍摄');
      expect(await screen.findByText(CAMERA_REFUSED_TITLE)).toBeTruthy();
      expect(screen.getByText(CAMERA_REFUSED_MESSAGE)).toBeTruthy();
      expect(launchCamera).not.toHaveBeenCalled();
      expect(onList).not.toHaveBeenCalled();
      expect(screen.getAllByTestId('ZKImagePicker-item')).toHaveLength(1);
      // the overlay host draws the shown dialog on its next update; a hidden one takes no press
      await waitFor(() => fireEvent.press(screen.getByText('确定')));
      // The dialog stays mounted after closing, so its visible property is what tells that it was
      // dismissed.
      expect(screen.UNSAFE_getByType(ZKAlert).props.visible).toBe(false);
    });
  });

  it('adds nothing when the album is cancelled or fails', async () => {
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    // One-time results are used in order: the first press meets the cancelled answer, the second
    // the rejected one.
    launchLibrary.mockRejectedValueOnce(new Error('picker failed'));
    const onList = renderOwner();
    choose('从手机相册选择');
    choose('从手机相册选择');
    await waitFor(() => expect(launchLibrary).toHaveBeenCalledTimes(2));
    // The launch has been called by now, but its answer is handled in later promise callbacks.
    // Waiting for a timer lets those finish; otherwise the check below could pass before a wrong
    // onChange had its chance.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onList).not.toHaveBeenCalled();
  });

  it('shows 0/8 on an empty picker, or imgText when given', () => {
    // No value is passed at all, so this also covers a missing list counting as empty.
    const { rerender } = render(<ZKImagePicker onChange={jest.fn()} />);
    expect(screen.getByText('0/8')).toBeTruthy();
    rerender(<ZKImagePicker onChange={jest.fn()} imgText="添加图片" />);
    expect(screen.getByText('添加图片')).toBeTruthy();
    expect(screen.queryByText('0/8')).toBeNull();
  });

  it('brings the add tile back when the only item of a full picker is deleted', () => {
    const onList = renderOwner({ initial: held('x'), count: 1 });
    expect(screen.queryByTestId('ZKImagePicker-add')).toBeNull();
    fireEvent.press(screen.getByTestId('ZKImagePicker-delete'));
    // The owner passes the empty list back, which brings the count below 1 and the tile into view
    // again.
    expect(onList).toHaveBeenCalledWith([]);
    expect(screen.getByText('0/1')).toBeTruthy();
  });

  it('deletes exactly the pressed tile', () => {
    const onList = renderOwner({ initial: held('x', 'y', 'z') });
    // Index 1 is the middle of three, so removing the first or the last item by mistake would
    // show.
    fireEvent.press(screen.getAllByTestId('ZKImagePicker-delete')[1]);
    expect(paths(onList.mock.calls[0][0])).toEqual(['https://oss/x', 'https://oss/z']);
  });

  it('lays small tiles out from the right end of a 174-wide row', () => {
    render(<ZKImagePicker type="small" value={held('x')} onChange={jest.fn()} />);
    // Flattening merges the style into one object, and toMatchObject looks only at the sides and
    // the alignment. Three tiles of 50 take 150 of the 174, and a shorter row leaves its free
    // space on the left.
    expect(StyleSheet.flatten(screen.getByTestId('ZKImagePicker').props.style)).toMatchObject({
      width: 174,
      justifyContent: 'flex-end',
    });
    expect(StyleSheet.flatten(screen.getByTestId('ZKImagePicker-item').props.style)).toMatchObject({
      width: 50,
      height: 50,
    });
  });
});
