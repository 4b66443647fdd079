import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../modal/animation-driver';
import { loadingStyles as styles } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const shadowPicture = require('./shadow.png');

/** Colour of the loading mark's square. */
export enum ZKLoadingType {
  /** The brand colour. */
  Default = 0,
  /** White, for dark backgrounds such as toasts. */
  White = 1,
}

export interface ZKLoadingProps {
  /** Width of the mark's box (25); every proportion follows it. */
  width?: number;
  /** Height of the mark's box (25). */
  height?: number;
  type?: ZKLoadingType;
}

const POSE_DURATION = 200;
const PULSE_DURATION = 400;

/** The square's four poses: corner, drop and turn, each as a share of its full range. */
const POSES: ReadonlyArray<readonly [corner: number, drop: number, turn: number]> = [
  [0.5, 0.25, 0.225],
  [1, 0.5, 0.45],
  [0.5, 0.25, 0.675],
  [0.1, 0, 0.9],
];

/**
 * The app's busy indicator: a square that hops, rounds one corner and turns a quarter turn in
 * four steps, above a shadow that swells while the square is low.
 */
export function ZKLoading({ width = 25, height = 25, type = ZKLoadingType.Default }: ZKLoadingProps) {
  const [values] = useState(() => ({
    pulse: new Animated.Value(1),
    corner: new Animated.Value(0.1),
    drop: new Animated.Value(0),
    turn: new Animated.Value(0),
  }));

  useEffect(() => {
    const { pulse, corner, drop, turn } = values;
    let stopped = false;
    let current: Animated.CompositeAnimation | null = null;

    // The border radius cannot run on the native driver, so the square's moves stay in JS. The
    // mark never ends: none of its moves may count as an interaction, or work waiting for
    // interactions to finish (a virtualized list widening its window) would wait for ever.
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: POSE_DURATION, easing: Easing.linear, useNativeDriver: false, isInteraction: false });

    const runPose = (pose: number) => {
      if (stopped) return;
      if (pose === 0) turn.setValue(0);
      const [c, d, t] = POSES[pose];
      current = Animated.parallel([move(corner, c), move(drop, d), move(turn, t)]);
      current.start(({ finished }) => {
        if (finished) runPose((pose + 1) % POSES.length);
      });
    };
    runPose(0);

    const swell = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
        isInteraction: false,
      });
    const shadow = Animated.loop(Animated.sequence([swell(1.6), swell(1)]));
    shadow.start();

    return () => {
      stopped = true;
      current?.stop();
      shadow.stop();
    };
  }, [values]);

  const size = 0.72 * width;
  const square = [
    styles.content,
    type === ZKLoadingType.White ? styles.loading_white : null,
    {
      borderTopLeftRadius: 0.1 * width,
      borderTopRightRadius: 0.1 * width,
      borderBottomLeftRadius: 0.1 * width,
      borderBottomRightRadius: values.corner.interpolate({ inputRange: [0, 1], outputRange: [0, size] }),
      transform: [
        { translateY: values.drop.interpolate({ inputRange: [0, 1], outputRange: [0, size] }) },
        { rotate: values.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '100deg'] }) },
      ],
    },
  ];

  return (
    <Animated.View style={[styles.loading, { width, height }]} testID="ZKLoading">
      <Animated.View style={styles.shadowBox}>
        <Animated.Image
          source={shadowPicture}
          resizeMode="stretch"
          style={[styles.shadowImage, { transform: [{ scale: values.pulse }] }]}
        />
      </Animated.View>
      <Animated.View style={square} testID="ZKLoading-square" />
    </Animated.View>
  );
}

export default ZKLoading;
