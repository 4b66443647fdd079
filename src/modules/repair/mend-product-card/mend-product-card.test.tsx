/*
 * Renders the card with one local picture, presses its thumbnail and checks the picture inside the
 * opened viewer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { GlobalComponentHost } from '../../design/components/global-component-host';
import { MendProductCard } from '.';

describe('repair product card', () => {
  it('shows a tapped fault picture whole in its viewer, not cut to the window', async () => {
    render(
      <>
        <MendProductCard product={{ propsInfo: { serialNum: 'SN1', faultDes: '黑屏', img: ['file:///a.jpg'] }, goodsInfo: {} }} isLocal />
        <GlobalComponentHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('故障图片1'));
    // The thumbnail stays on screen with `cover`, so the image is looked up within the viewer
    // only; `findBy` waits until that appears.
    const viewer = await screen.findByLabelText('关闭图片');
    expect(within(viewer).UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });
});
