/*
 * Drives the whole profile page, from a press to the request body and the stored customer. Storage
 * is filled before rendering, requests end in the mocked transport, and the upload and the image
 * picker give prepared answers. Most checks compare three places: what was sent, what is stored
 * under `Customer`, and what the screen or the toast shows. Storage and mocks are shared, so each
 * test starts by clearing them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import * as ImagePicker from 'expo-image-picker';
import { toastRef } from '../../../context/global-refs';
import { ZKActionSheet } from '../../../modules/design/components/action-sheet';
import { renderPage } from '../../../modules/account/testing';
import { upload } from '../../../oss';
import { requestInstance } from '../../../request';
import { routeNames } from '../../../router/route-names';
import UserDetail from '.';

// Replaces the upload alone. The resize helper stays real, so the avatar's address can be checked
// with its suffix.
jest.mock('../../../oss', () => ({ ...jest.requireActual('../../../oss'), upload: jest.fn() }));

// The first render of a file also loads its modules.
configure({ asyncUtilTimeout: 4000 });

const mock = new MockAdapter(requestInstance);
const uploadMock = upload as jest.MockedFunction<typeof upload>;
const toastMessage = jest.fn();
const customer = { id: 1, nickName: '林小雨', phone: '13800138000', customerRole: 1, avatar: '', balance: 268.5 };
const staff = { id: 2, nickName: '陈建国', phone: '13900139000', customerRole: 4, workNumber: 'NV-0217' };

/**
 * With nothing stored, the text 'null' is parsed instead, which gives null and not an error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('Customer')) ?? 'null');
/**
 * The parsed bodies in sending order; comparing them whole shows that no other field was sent
 * along.
 */
const puts = () => mock.history.put.map((r) => JSON.parse(r.data));

/**
 * The record has to be stored before rendering, because the screen reads it on focus. The title
 * does not depend on that read, so tests that need the record also wait for its nickname.
 */
async function openWith(record: object | null) {
  if (record) await AsyncStorage.setItem('Customer', JSON.stringify(record));
  renderPage(UserDetail, routeNames.UserDetail);
  expect(await screen.findByText('个人资料')).toBeTruthy();
}

async function typeNickname(text: string) {
  fireEvent.press(screen.getByTestId('profile-nickname'));
  const input = await screen.findByLabelText('昵称');
  fireEvent.changeText(input, text);
  return input;
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // A reset also drops queued one-time answers, so an address left over from one test cannot reach
  // the next.
  uploadMock.mockReset();
  toastMessage.mockReset();
  await AsyncStorage.clear();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('profile', () => {
  it('shows an empty profile when nothing is stored', async () => {
    await openWith(null);
    expect(screen.getByText('昵称')).toBeTruthy();
    expect(screen.queryByText('员工信息')).toBeNull();
    // An empty avatar gives the screen no address, hence no image element.
    expect(screen.queryByTestId('ZKAvatar-image')).toBeNull();
  });

  it('shows the staff section with name and staff number for staff', async () => {
    await openWith(staff);
    expect(await screen.findByText('员工信息')).toBeTruthy();
    expect(screen.getByText('NV-0217')).toBeTruthy();
    // The nickname row and the staff name row both show `nickName`, which makes two.
    expect(screen.getAllByText('陈建国')).toHaveLength(2);
    // The staff name row opens the same dialog, with the nickname as its draft.
    fireEvent.press(screen.getByTestId('profile-name'));
    expect(await screen.findByDisplayValue('陈建国')).toBeTruthy();
  });

  // The last case is made of a zero-width space, a left-to-right mark and an ideographic space: it
  // is not empty, yet nothing in it can be seen, so it counts as blank.
  it.each(['', '   ', '\u200B\u200E\u3000'])('refuses the nickname %p and sends nothing', async (text) => {
    await openWith(customer);
    await screen.findByText('林小雨');
    await typeNickname(text);
    fireEvent.press(screen.getByText('确定'));
    expect(toastMessage).toHaveBeenCalledWith('请输入昵称', 'Close', false);
    expect(mock.history.put).toHaveLength(0);
    expect(screen.getByText('修改昵称')).toBeTruthy();
  });

  // In the last case 13 letters and two emoji make 15 characters, so the second emoji goes.
  // Counted in UTF-16 units the text has 17, and a cut after 14 would keep half of the first
  // emoji.
  it.each([
    ['fifteen letters', 'abcdefghijklmno', 'abcdefghijklmn'],
    ['fourteen emoji, one character each', '😀'.repeat(14), '😀'.repeat(14)],
    ['an emoji past the limit, not halved', `${'a'.repeat(13)}😀😀`, `${'a'.repeat(13)}😀`],
  ])('takes at most 14 characters: %s', async (_name, typed, kept) => {
    await openWith(customer);
    await screen.findByText('林小雨');
    const input = await typeNickname(typed);
    expect(input.props.value).toBe(kept);
  });

  it('saves the nickname alone, merges it into the stored customer and closes 500 ms later', async () => {
    mock.onPut('v1/auth').reply(200, { content: true });
    await openWith(customer);
    await screen.findByText('林小雨');
    await typeNickname('小雨点');
    // Taken before the press, so the measured time covers the request as well as the delay and
    // cannot come out shorter than the delay alone.
    const pressed = Date.now();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await waitFor(() => expect(puts()).toEqual([{ nickName: '小雨点' }]));
    // Comparing the whole record shows that fields outside the change, such as the balance,
    // survive the merge.
    await waitFor(async () => expect(await stored()).toEqual({ ...customer, nickName: '小雨点' }));
    // The success toast belongs to the closing timer, so it must still be absent right after the
    // record is stored.
    expect(toastMessage).not.toHaveBeenCalled();
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('昵称修改成功', 'Check', false));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(500);
    expect(screen.getAllByText('小雨点').length).toBeGreaterThan(0);
  });

  // The server can say no in two ways: with an error status, or with status 200 and a body that
  // has an error and no content. Both must show the server's message and leave the record as it
  // was.
  it.each([
    ['a failed request', 500],
    ['a refusal in a 200 reply', 200],
  ])('keeps the dialog and the stored customer after %s', async (_case, status) => {
    mock.onPut('v1/auth').reply(status, { content: null, error: { message: '昵称不可用' } });
    await openWith(customer);
    await screen.findByText('林小雨');
    await typeNickname('小雨点');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('昵称不可用', 'Close', false));
    expect(await stored()).toEqual(customer);
    // The typed text is still in the input, so the user can change it and try again.
    expect(screen.getByDisplayValue('小雨点')).toBeTruthy();
  });

  it('uploads an album picture and makes its address the avatar once the server took it', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///album/a.png', width: 10, height: 10 }],
    });
    uploadMock.mockResolvedValueOnce(['http://oss.test/avatar/1.png']);
    mock.onPut('v1/auth').reply(200, { content: true });
    await openWith(customer);
    await screen.findByText('林小雨');
    fireEvent.press(screen.getByLabelText('更换头像'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
    await waitFor(() => expect(puts()).toEqual([{ avatar: 'http://oss.test/avatar/1.png' }]));
    expect(uploadMock).toHaveBeenCalledWith(['file:///album/a.png']);
    // The sheet uses the first picture of the answer, so the album is asked for a single one.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
    await waitFor(async () => expect((await stored()).avatar).toBe('http://oss.test/avatar/1.png'));
    // The stored address is plain; the suffix is added for drawing. The 50 by 50 asked for by the
    // screen appears here as 150 by 150.
    expect(screen.getByTestId('ZKAvatar-image').props.source.uri).toBe(
      'http://oss.test/avatar/1.png?x-oss-process=image/resize,m_fill,w_150,h_150',
    );
  });

  it('changes nothing when the camera permission is refused, and the sheet opens again', async () => {
    // Both the present permission and the answer to a new request are refusals.
    (ImagePicker.getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied', granted: false });
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied', granted: false });
    await openWith(customer);
    await screen.findByText('林小雨');
    fireEvent.press(screen.getByLabelText('更换头像'));
    fireEvent.press(await screen.findByText('拍摄'));
    await act(async () => undefined);
    expect(uploadMock).not.toHaveBeenCalled();
    expect(mock.history.put).toHaveLength(0);
    // This press works only if the refusal has set the screen's flag back to false. A flag left at
    // true would not change, so the sheet's effect would not run and the sheet would stay hidden.
    fireEvent.press(screen.getByLabelText('更换头像'));
    expect(await screen.findByText('拍摄')).toBeTruthy();
  });

  it('changes the avatar twice: every press opens the sheet again', async () => {
    const album = ImagePicker.launchImageLibraryAsync as jest.Mock;
    album.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///album/a.png', width: 10, height: 10 }] });
    album.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///album/b.png', width: 10, height: 10 }] });
    uploadMock.mockResolvedValueOnce(['http://oss.test/avatar/1.png']).mockResolvedValueOnce(['http://oss.test/avatar/2.png']);
    mock.onPut('v1/auth').reply(200, { content: true });
    await openWith(customer);
    await screen.findByText('林小雨');
    // The sheet stays drawn while hidden: ask it whether it shows.
    const sheetShown = () => screen.UNSAFE_getByType(ZKActionSheet).props.visible;
    // Each round waits for its own request and its stored address before the next one starts, so
    // the second change builds on a finished first one.
    for (const [round, address] of [[1, 'http://oss.test/avatar/1.png'], [2, 'http://oss.test/avatar/2.png']] as const) {
      fireEvent.press(screen.getByLabelText('更换头像'));
      await waitFor(() => expect(sheetShown()).toBe(true));
      fireEvent.press(screen.getByText('从手机相册选择'));
      await waitFor(() => expect(puts()).toHaveLength(round));
      await waitFor(async () => expect((await stored()).avatar).toBe(address));
      // The sheet hides itself as soon as a source is chosen, so it must be closed by the time the
      // address is stored.
      expect(sheetShown()).toBe(false);
    }
    expect(puts()).toEqual([{ avatar: 'http://oss.test/avatar/1.png' }, { avatar: 'http://oss.test/avatar/2.png' }]);
  });
});
