import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { guid } from '../../../../utils';
import { theme } from '../../theme';
import {
  addGlobalComponent,
  deleteComponent,
  refreshGlobalComponent,
} from '../global-component-host';
import { nativeDriver } from './animation-driver';
import { ZKModalAnimationType, ZKModalJustifyContent } from './enums';
import { ZKModalStyle } from './styles';

export { ZKModalAnimationType, ZKModalJustifyContent } from './enums';
export { ZKModalStyle } from './styles';

export interface ZKModalProps {
  /** Shown or hidden; a change runs the show or hide animation. */
  visible?: boolean;
  /** Dim the screen behind the content and take its touches (true). */
  mask?: boolean;
  /** Where the content sits (`center`). */
  justifyContent?: ZKModalJustifyContent;
  /** How the content comes and goes (`fade`). */
  animationType?: ZKModalAnimationType;
  /** Called when the mask is pressed. */
  onClose?: () => void;
  /** Merged into both containers of the overlay, before the placement style. */
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Distance in points by which a hidden mask or content is moved off the screen. */
export const ZKModalHiddenOffset = 2000;

const DURATION = (theme.transitionTiming / 1.5) * 1000;
const useNativeDriver = nativeDriver;

const placementStyles = {
  [ZKModalJustifyContent.center]: ZKModalStyle.ZKModal__center,
  [ZKModalJustifyContent.flexEnd]: ZKModalStyle.ZKModal__flexEnd,
  [ZKModalJustifyContent.flexStart]: ZKModalStyle.ZKModal__flexStart,
};

interface ModalValues {
  opacity: Animated.Value;
  contentOffset: Animated.Value;
  maskOffset: Animated.Value;
}

function timing(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: DURATION, easing: Easing.linear, useNativeDriver });
}

function animate(values: ModalValues, visible: boolean, type: ZKModalAnimationType) {
  const { opacity, contentOffset, maskOffset } = values;
  if (type === ZKModalAnimationType.down) {
    if (visible) {
      maskOffset.setValue(1);
      timing(opacity, 1).start();
      timing(contentOffset, 1).start();
    } else {
      timing(opacity, 0).start();
      timing(contentOffset, 0).start(({ finished }) => {
        // A show that interrupts the slide-out keeps the mask in place.
        if (finished) maskOffset.setValue(0);
      });
    }
    return;
  }
  if (type === ZKModalAnimationType.fade && visible) {
    contentOffset.setValue(1);
    maskOffset.setValue(1);
    timing(opacity, 1).start();
    return;
  }
  const target = visible ? 1 : 0;
  opacity.setValue(target);
  contentOffset.setValue(target);
  maskOffset.setValue(target);
}

interface OverlayProps extends ZKModalProps {
  values: ModalValues;
}

/** Props of a hidden overlay: in the browser it is inert (no focus, not in the accessibility tree). */
const HIDDEN_OVERLAY = (Platform.OS === 'web' ? { inert: true } : {}) as object;

function ModalOverlay({
  values,
  visible,
  mask = true,
  justifyContent = ZKModalJustifyContent.center,
  onClose,
  styles,
  children,
}: OverlayProps) {
  const containerStyle = [ZKModalStyle.ZKModal, styles, placementStyles[justifyContent] ?? ZKModalStyle.ZKModal__center];
  const maskShift = values.maskOffset.interpolate({ inputRange: [0, 1], outputRange: [ZKModalHiddenOffset, 0] });
  const contentShift = values.contentOffset.interpolate({
    inputRange: [0, 1],
    outputRange: [ZKModalHiddenOffset, 0],
  });
  const touches = visible ? 'box-none' : 'none';
  return (
    // A hidden modal stays drawn off the screen; it never takes a touch meant for the page, nor
    // the keyboard's focus or a screen reader's attention.
    <View style={containerStyle} pointerEvents={touches} testID="ZKModal-overlay" {...(visible ? null : HIDDEN_OVERLAY)}>
      {mask ? (
        <Animated.View
          testID="ZKModal-mask"
          style={[ZKModalStyle.ZKModal_mask, { opacity: values.opacity, transform: [{ translateX: maskShift }] }]}
        >
          {/* Closing by the mask is for the pointer; keyboards and screen readers use the modal's own buttons. */}
          <Pressable
            testID="ZKModal-mask-press"
            style={ZKModalStyle.ZKModal_mask}
            onPress={() => onClose?.()}
            tabIndex={-1}
            accessible={false}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID="ZKModal-content"
        pointerEvents={touches}
        style={[containerStyle, { opacity: values.opacity, transform: [{ translateY: contentShift }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The kit's overlay: drawn above every page by the root overlay host while its owner is mounted.
 * Where it stands in its owner's tree it leaves an empty view. A hidden modal stays drawn,
 * transparent and moved off the screen, so showing it again needs no new registration.
 */
export function ZKModal(props: ZKModalProps) {
  const { visible, animationType = ZKModalAnimationType.fade } = props;
  const [id] = useState(guid);
  const [values] = useState<ModalValues>(() => {
    const start = visible ? 1 : 0;
    return {
      opacity: new Animated.Value(start),
      contentOffset: new Animated.Value(start),
      maskOffset: new Animated.Value(start),
    };
  });
  const latestRender = useRef<() => ReactNode>(() => null);

  useEffect(() => {
    addGlobalComponent({ id, renderComponent: () => latestRender.current() });
    return () => deleteComponent(id);
  }, [id]);

  // After every drawing: hand the latest properties to the host, then run the animation step.
  useEffect(() => {
    const render = () => <ModalOverlay {...props} values={values} />;
    latestRender.current = render;
    refreshGlobalComponent({ id, renderComponent: render });
    animate(values, !!visible, animationType);
  });

  return <View />;
}

export default ZKModal;
