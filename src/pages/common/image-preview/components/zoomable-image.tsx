/*
 * Turns raw touches into the scale and offset of one picture. A touch starts with a grant that
 * resets the gesture record, goes on through moves that either pinch or drag, and ends in a
 * release that reports a tap or keeps the drag offset. The numbers live in a ref and are pushed
 * into animated values, so following a finger needs no React render.
 */
import { useMemo, useRef } from 'react';
import { Animated, Image, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';
import { clampScale, isTap, pinchDistance } from './zoom';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** A tap on the picture or the page around it. */
  onTap: () => void;
}

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

/**
 * One page of the viewer: the picture fills the page and zooms between 1x and 3x with two
 * fingers; zoomed in, one finger moves it. A tap (a short touch that hardly moves) calls
 * `onTap`. While not zoomed the page gives horizontal swipes to the pager.
 */
export function ZoomableImage({ uri, width, height, onTap }: ZoomableImageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // `x` and `y` hold the offset kept from earlier drags, while the responder's `dx` and `dy` count
  // from the current grant. Being a ref, the record survives renders and is read fresh by the
  // memoized handlers.
  const gesture = useRef({ scale: 1, startScale: 1, startDistance: 0, pinched: false, startedAt: 0, x: 0, y: 0 });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (event) => touchesOf(event).length >= 2 || gesture.current.scale > 1,
        onPanResponderTerminationRequest: () => gesture.current.scale <= 1,
        onPanResponderGrant: (event) => {
          const g = gesture.current;
          g.pinched = false;
          g.startedAt = Date.now();
          g.startScale = g.scale;
          g.startDistance = pinchDistance(touchesOf(event));
        },
        onPanResponderMove: (event, state) => {
          const g = gesture.current;
          const touches = touchesOf(event);
          if (touches.length >= 2) {
            const distance = pinchDistance(touches);
            // A touch mostly starts with one finger, which leaves the start distance at 0. The
            // first two-finger move therefore only records a baseline and returns, which also
            // avoids dividing by zero.
            if (!g.pinched || g.startDistance === 0) {
              g.pinched = true;
              g.startDistance = distance;
              g.startScale = g.scale;
              return;
            }
            // Measured from the baseline, not the last move: from 1x at 100 points apart, 250
            // points gives 2.5x, and 400 gives 4x, held at 3x.
            g.scale = clampScale((g.startScale * distance) / g.startDistance);
            scale.setValue(g.scale);
            // Back at 1x the offset is cleared, since one finger can no longer drag the picture
            // back to its place.
            if (g.scale === 1) {
              g.x = 0;
              g.y = 0;
              translate.setValue({ x: 0, y: 0 });
            }
          } else if (g.scale > 1 && !g.pinched) {
            translate.setValue({ x: g.x + state.dx, y: g.y + state.dy });
          }
        },
        onPanResponderRelease: (_event, state) => {
          const g = gesture.current;
          if (!g.pinched && isTap(state.dx, state.dy, Date.now() - g.startedAt)) {
            onTap();
            return;
          }
          // Keeping the offset here lets the next drag continue from it: a kept 20 plus a move of
          // 15 starts the next one at 35.
          if (g.scale > 1 && !g.pinched) {
            g.x += state.dx;
            g.y += state.dy;
          }
        },
      }),
    [onTap, scale, translate],
  );

  return (
    <View style={[styles.page, { width, height }]} {...responder.panHandlers}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale }] },
        ]}
      >
        <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityRole="image" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
});

export default ZoomableImage;
