/*
 * Renders each page built on the home page and checks which setting it loads, whether that key
 * reaches its modules, and which title it shows. Pattern replies serve whatever setting is asked
 * for, so a wrong key fails at the assertions rather than as a missing reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import type { ComponentType } from 'react';
import { tabbarRef, toastRef } from '../../context/global-refs';
import { requestInstance } from '../../request';
import SpecialZoneCivilian from '../specialZone/civilian';
import SpecialZoneSkinProtection from '../specialZone/skinProtection';
import ElectronicProductHome from '../store/electronicProductHome';
import SkinProtectionHome from '../store/skinProtectionHome';
import TechnicalServiceHome from '../store/technicalServiceHome';
import WineHome from '../store/wineHome';
import { elapse, runOnFakeClock } from '../../../jest/clock';

runOnFakeClock();

jest.mock('@react-navigation/native', () => require('../../../jest/navigation').navigationModule(() => ({ navigate: jest.fn() })));
jest.mock('../../modules/basic-modules', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    // Shows just the setting key, so the module's text can be compared directly.
    BasicModule: ({ settingKey }: { settingKey?: string }) => createElement(Text, { testID: 'module' }, settingKey),
  };
});

const mock = new MockAdapter(requestInstance);

beforeEach(async () => {
  mock.reset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  (tabbarRef as { current: unknown }).current = { setCount: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored as the text that storage would give back for true, so the agreement counts as accepted.
  await AsyncStorage.setItem('isAgree', 'true');
  // The last part of the path names the document: a request for WineHome is answered with an
  // address ending in WineHome.json.
  mock.onGet(/^v1\/frontendSetting\//).reply((config) => [
    200,
    { content: { value: `http://localhost:9/documents/${String(config.url).split('/').pop()}.json` } },
  ]);
  // One module is enough, and getByTestId throws if it finds more than one.
  mock.onGet(/^http:\/\/localhost:9\/documents\//).reply(200, [{ id: 1, type: 9, data: {} }]);
});

afterEach(() => jest.restoreAllMocks());

describe('pages built on the home page', () => {
  // Page and setting names need not match: TechnicalServiceHome loads TechnicalService, and
  // SpecialZoneCivilian loads CustomHome. A null title skips the title check.
  it.each([
    ['WineHome', WineHome, 'WineHome', '精品酒酿'],
    ['SkinProtectionHome', SkinProtectionHome, 'SkinProtectionHome', '护肤专区'],
    ['ElectronicProductHome', ElectronicProductHome, 'ElectronicProductHome', '数码专区'],
    ['TechnicalServiceHome', TechnicalServiceHome, 'TechnicalService', '广电产品技术服务'],
    ['SpecialZoneSkinProtection', SpecialZoneSkinProtection, 'SkinProtectionHome', null],
    ['SpecialZoneCivilian', SpecialZoneCivilian, 'CustomHome', '护肤专区'],
  ])('%s loads the setting %s and passes it to its modules; title %s', async (_page, Page, settingKey, title) => {
    // The cast gives the differing page components one type that can be rendered without props.
    const PageComponent = Page as ComponentType<object>;
    render(<PageComponent />);
    await elapse(50);
    // Index 0 requires the setting to be the first GET request the page makes.
    expect(mock.history.get[0].url).toBe(`v1/frontendSetting/${settingKey}`);
    expect(screen.getByTestId('module').props.children).toBe(settingKey);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });
});
