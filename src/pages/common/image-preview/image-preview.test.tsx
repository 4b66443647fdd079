/*
 * Checks the viewer from its route parameters down to its zoom and tap arithmetic. File download,
 * permission and navigation are replaced by mocks and the toast by a recorder, so each test can
 * see which steps of a save ran and which were never reached. The mocks are shared by the whole
 * file, which is why their calls and the recorded messages are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { toastRef, type ToastHandle } from '../../../context/global-refs';
import { ImagePreviewPage, savePictures } from './components/image-preview-page';
import { clampScale, isTap } from './components/zoom';
import { readPreviewParams, SAMPLE_PICTURE } from './params';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

runOnFakeClock();

jest.mock('../../../oss/file-utils', () => ({ downloadImage: jest.fn(async (url: string) => `file:///${url.length}`) }));
jest.mock('../../../modules/design/components/permission', () => ({
  PermissionType: { WriteExternalStorage: 2 },
  applyPermission: jest.fn(async () => undefined),
}));

const { downloadImage } = jest.requireMock('../../../oss/file-utils') as { downloadImage: jest.Mock };
const { applyPermission } = jest.requireMock('../../../modules/design/components/permission') as {
  applyPermission: jest.Mock;
};

/**
 * Jest hoists `jest.mock` above the other code and lets its factory refer to outer variables only
 * when their names start with `mock`. The object is read inside `useNavigation`, so it exists by
 * the time a component asks for it.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const pictures = ['http://oss/a.png', 'http://oss/b.png', 'http://oss/c.png'];
const messages: string[] = [];

beforeEach(() => {
  messages.length = 0;
  downloadImage.mockClear();
  applyPermission.mockClear();
  mockNavigation.goBack.mockReset();
  // The page reaches the toast through this global ref, so putting a recorder there captures the
  // texts in the order shown.
  (toastRef as { current: ToastHandle | null }).current = { message: (text) => void messages.push(text) };
});

describe('ImagePreview parameters', () => {
  it.each([
    [undefined, [SAMPLE_PICTURE], 0],
    [{ data: pictures, index: 2 }, pictures, 2],
    [{ data: pictures, index: '1' }, pictures, 1],
    [{ data: pictures, index: 9 }, pictures, 2],
    [{ data: 'http://oss/a.png' }, ['http://oss/a.png'], 0],
    [{ data: pictures, index: 'x' }, pictures, 0],
  ])('%j gives %j at %d', (params, data, index) => {
    // Index 9 of three pictures is held at 2, the last one, while the text 'x' is not a number and
    // falls back to 0.
    expect(readPreviewParams(params as never)).toEqual({ data, index });
  });
});

describe('ImagePreviewPage', () => {
  // The kit's shared press throttle counts its first 200 ms from when the button class loads.
  beforeAll(() => elapse(250));

  it('opens on the given page and goes back on a tap', () => {
    render(<ImagePreviewPage data={pictures} index={2} />);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    // The first node with both a release handler and a style serves as the touch surface, so the
    // handlers can be called directly.
    const [page] = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, any> }) => typeof node.props.onResponderRelease === 'function' && node.props.style,
    );
    // PanResponder works out movement from this history. With no active touches and an empty bank
    // the movement stays 0, and release follows grant at once, so the touch counts as a tap.
    const touchHistory = { numberActiveTouches: 0, touchBank: [], indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 };
    const event = { nativeEvent: { touches: [], changedTouches: [] }, touchHistory };
    act(() => {
      page.props.onResponderGrant(event);
      page.props.onResponderRelease(event);
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"保存" saves every picture, then shows "保存成功" once', async () => {
    render(<ImagePreviewPage data={pictures} index={0} />);
    // The async `act` lets the permission and download promises settle before the expectations
    // run.
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
    });
    expect(applyPermission).toHaveBeenCalledWith(2);
    expect(downloadImage.mock.calls.map(([url]) => url)).toEqual(pictures);
    expect(messages).toEqual(['保存成功']);
  });
});

describe('savePictures', () => {
  it('stops silently when the permission is refused', async () => {
    applyPermission.mockRejectedValueOnce(new Error('refused'));
    await savePictures(pictures);
    expect(downloadImage).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });

  it('shows no success when a download fails', async () => {
    // Only the first of the three downloads fails, which is enough for `Promise.all` to reject
    // before the toast.
    downloadImage.mockRejectedValueOnce(new Error('offline'));
    await expect(savePictures(pictures)).rejects.toThrow('offline');
    expect(messages).toEqual([]);
  });

  it('does nothing without pictures', async () => {
    await savePictures([]);
    expect(applyPermission).not.toHaveBeenCalled();
  });
});

describe('zoom and tap rules', () => {
  it.each([
    [0.5, 1],
    [2.2, 2.2],
    [7, 3],
    [Number.NaN, 1],
  ])('scale %p is kept at %p', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  it.each([
    [2, 3, 120, true],
    [12, 0, 120, false],
    [0, 0, 400, false],
  ])('a touch moving %d,%d for %d ms is a tap: %p', (dx, dy, ms, tap) => {
    // The second case fails on distance alone, 12 against a limit of 10, and the third on time
    // alone, 400 ms against 300.
    expect(isTap(dx, dy, ms)).toBe(tap);
  });
});
