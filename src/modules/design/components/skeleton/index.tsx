/*
 * Draws grey placeholder shapes, an avatar, a title, row bars and an action block, while content
 * is loading, and the children afterwards. One looping animation drives the whole group through a
 * pair of animated values, of which one changes and the other stays at 1. The loop starts in an
 * effect after mounting and is stopped on unmount.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';
import { nativeDriver } from '../modal/animation-driver';
import { skeletonStyles as styles } from './styles';

export enum ZKSkeletonAvatarShape {
  round = 0,
  square = 1,
}

/**
 * Blink fades the opacity between 1 and 0.6, taking 600 ms each way. Elastic shrinks the width
 * scale between 1 and 0.3, taking 400 ms each way.
 */
export enum ZKSkeletonAnimateName {
  blink = 0,
  elastic = 1,
}

/** A length in points or a percent text such as "80%". */
export type ZKSkeletonLength = number | `${number}%`;

export interface ZKSkeletonRowProps {
  width?: ZKSkeletonLength;
  height?: number;
}

export interface ZKSkeletonProps {
  /** Draw the placeholder (true); when false, draw `children` instead. */
  loading?: boolean;
  /** Avatar beside the bars ("row") or above them ("column"). */
  type?: 'row' | 'column';
  avatar?: boolean;
  avatarSize?: number;
  avatarShape?: ZKSkeletonAvatarShape;
  title?: boolean;
  titleWidth?: ZKSkeletonLength;
  /** Number of row bars. */
  row?: number;
  rowWidth?: ZKSkeletonLength | ZKSkeletonLength[];
  rowHeight?: number | number[];
  /** Replaces `rowWidth` and `rowHeight` when given. */
  rowProps?: ZKSkeletonRowProps | ZKSkeletonRowProps[];
  /** Action block at the end (row type only). */
  action?: boolean;
  animate?: boolean;
  animateName?: ZKSkeletonAnimateName;
  contentAlignStyle?: 'left' | 'right' | 'center' | '';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const alignments = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/**
 * A single value serves every bar, while an array is read by bar index and does not repeat. With
 * two widths and three bars, the third bar gets undefined and sets no width of its own.
 */
function pick<T>(value: T | T[], index: number): T {
  return Array.isArray(value) ? value[index] : value;
}

/** Grey placeholder bars where content will come; draws its children once `loading` is false. */
export function ZKSkeleton({
  loading = true,
  type = 'row',
  avatar,
  avatarSize = 45,
  avatarShape = ZKSkeletonAvatarShape.round,
  title,
  titleWidth = '40%',
  row = 0,
  rowWidth = '100%',
  rowHeight = 12,
  rowProps,
  action,
  animate = true,
  animateName = ZKSkeletonAnimateName.blink,
  contentAlignStyle = '',
  style,
  children,
}: ZKSkeletonProps) {
  // The lazy initializer creates the values once, so later renders keep the ones the running loop
  // is driving.
  const [values] = useState(() => ({ opacity: new Animated.Value(1), scaleX: new Animated.Value(1) }));
  // The animation is chosen once, when the skeleton mounts.
  const [initialAnimation] = useState(() => (animate ? animateName : null));

  // Each cycle goes from 1 down to the low value and back to 1, so the loop repeats without a
  // jump. A blink cycle takes 1200 ms and an elastic one 800 ms.
  useEffect(() => {
    if (initialAnimation === null) return;
    const elastic = initialAnimation === ZKSkeletonAnimateName.elastic;
    const value = elastic ? values.scaleX : values.opacity;
    const low = elastic ? 0.3 : 0.6;
    const duration = elastic ? 400 : 600;
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(low), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [initialAnimation, values]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, whatever `loading` is.
  if (!loading) return <>{children}</>;

  const column = type === 'column';
  // Fractions are rounded down and negative counts give no bars: 2.7 draws two and -1 draws none.
  const bars = Array.from({ length: Math.max(0, Math.floor(row)) }, (_, index) => {
    // `rowProps` replaces both sizes, even when it names just one. With only a width given, the
    // height is undefined and the default of 12 is not used.
    const size = rowProps
      ? { width: pick(rowProps, index)?.width, height: pick(rowProps, index)?.height }
      : { width: pick(rowWidth, index), height: pick(rowHeight, index) };
    return (
      <View
        key={index}
        testID="ZKSkeleton-row"
        style={[styles.skeleton_row, index > 0 ? styles.skeleton_row_not_first : null, size]}
      />
    );
  });
  const align = contentAlignStyle ? { alignItems: alignments[contentAlignStyle] } : null;

  // The owner's `style` goes on the outer view, which stays still; only the inner view fades or
  // scales.
  return (
    <View style={[styles.skeleton, style]} testID="ZKSkeleton">
      <Animated.View
        style={[
          column ? styles.skeleton_type_column : styles.skeleton_type_row,
          { opacity: values.opacity, transform: [{ scaleX: values.scaleX }] },
        ]}
      >
        {avatar ? (
          <View
            testID="ZKSkeleton-avatar"
            style={[
              styles.skeleton_avatar,
              column ? styles.skeleton_type_column_avatar : null,
              avatarShape === ZKSkeletonAvatarShape.round ? styles.skeleton_avatar_round : null,
              { width: avatarSize, height: avatarSize },
            ]}
          />
        ) : null}
        <View
          testID="ZKSkeleton-content"
          style={[styles.skeleton_content, column ? styles.skeleton_type_column_content : null, align]}>
          {title ? <View testID="ZKSkeleton-title" style={[styles.skeleton_title, { width: titleWidth }]} /> : null}
          {bars}
        </View>
        {action && !column ? <View testID="ZKSkeleton-action" style={styles.skeleton_action} /> : null}
      </Animated.View>
    </View>
  );
}

export default ZKSkeleton;
