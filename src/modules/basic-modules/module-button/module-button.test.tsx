/*
 * Presses a rendered `ModuleButton` and checks what reaches a mocked `navigate`. The mocked
 * navigation has no `dispatch`, so these tests use link types that call `navigate` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { routeNames } from '../../../router/route-names';
import { LinkTypeEnum } from '../links';
import { ModuleButton } from './index';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** A press passes the buttons' shared throttle and lock first. */
async function press(text: string) {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(screen.getByText(text));
  // An empty async `act` lets promise work started by the press finish before the test looks at
  // the result.
  await act(async () => {});
}

// The buttons share one press throttle across tests: every test starts its clock a minute later.
let clockStart = Date.now();

describe('ModuleButton', () => {
  beforeEach(() => {
    clockStart += 60_000;
    jest.useFakeTimers({ now: clockStart });
    mockNavigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('follows its link when pressed', async () => {
    render(<ModuleButton text="进入专区" link={{ linkType: LinkTypeEnum.自定义页面, linkInfo: { pageId: 3 } }} />);
    await press('进入专区');
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.Custom, { id: 3 });
  });

  // The first row stops at the button's own check for a link, the second inside `navByLink`, which
  // returns when `linkInfo` is missing.
  it.each([
    ['no link', undefined],
    ['a link without data', { linkType: LinkTypeEnum.商品详情 }],
  ])('with %s does nothing when pressed', async (_case, link) => {
    // No `text` is given, so the button shows its default label, which `press` then looks up.
    render(<ModuleButton link={link} />);
    await press('按钮');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
