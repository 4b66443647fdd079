import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { navigationRef } from '../../context/global-refs';
import { loadSettingModules } from '../../modules/basic-modules/design-loader';
import { navByLink } from '../../modules/basic-modules/links';
import { BasicModuleSignEnum, type PageModuleList, type WelcomeModuleData } from '../../modules/basic-modules/types';
import { FrontendSettingKeyEnum } from '../../settings';
import { styles } from './styles';

/** Seconds the splash shows once its design has loaded. */
export const SPLASH_SECONDS = 5;

export interface WelcomeSplashProps {
  children: ReactNode;
}

/** The Welcome module's data of a design, when it has one. */
export function findWelcome(modules: PageModuleList): WelcomeModuleData | undefined {
  const entry = modules.find((module) => module.type === BasicModuleSignEnum.Welcome);
  return entry?.data as WelcomeModuleData | undefined;
}

/** Runs `action` once the navigation container can navigate; returns the cancellation. */
function whenNavigationReady(action: () => void): () => void {
  if (navigationRef.isReady()) {
    action();
    return () => undefined;
  }
  let done = false;
  const unsubscribe = navigationRef.addListener('ready', () => {
    if (done) return;
    done = true;
    unsubscribe();
    action();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}

/**
 * The start splash: the picture of the `CustomHome` design's Welcome module with a skip label
 * counting down from 5 once the design has loaded (loaded or not). At 0, on skip or on a press
 * of the picture it draws the app inside it, for the rest of the run; a press of the picture
 * also follows the picture's link once the navigator is there.
 */
export function WelcomeSplash({ children }: WelcomeSplashProps) {
  const [modules, setModules] = useState<PageModuleList>([]);
  const [loaded, setLoaded] = useState(false);
  const [count, setCount] = useState(SPLASH_SECONDS);
  const [pressed, setPressed] = useState(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  useEffect(() => {
    let alive = true;
    loadSettingModules(FrontendSettingKeyEnum.CustomHome)
      .then((list) => {
        if (alive && list) setModules(list);
      })
      // The root toast is not there yet: a failed load only leaves the picture empty.
      .catch(() => undefined)
      .finally(() => {
        if (alive) setLoaded(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded) return undefined;
    interval.current = setInterval(() => setCount((value) => Math.max(0, value - 1)), 1000);
    return stop;
  }, [loaded, stop]);

  const ended = count <= 0;
  useEffect(() => {
    if (ended) stop();
  }, [ended, stop]);

  const welcome = findWelcome(modules);
  const link = welcome?.welcome;
  useEffect(() => {
    if (!ended || !pressed || !link?.linkType) return undefined;
    return whenNavigationReady(() => navByLink(link.linkType, link.linkInfo, navigationRef));
  }, [ended, pressed, link]);

  const skip = useCallback(() => {
    stop();
    setCount(0);
  }, [stop]);

  const pressPicture = useCallback(() => {
    stop();
    setPressed(true);
    setCount(0);
  }, [stop]);

  if (ended) return <>{children}</>;

  const url = welcome?.data?.url;
  return (
    <View style={styles.WelcomeSplash}>
      <Pressable style={styles.WelcomeSplash__picture} onPress={pressPicture} accessibilityRole="image" accessibilityLabel="开屏图片">
        {url ? <Image source={{ uri: url }} style={styles.WelcomeSplash__image} resizeMode="cover" /> : null}
      </Pressable>
      <Pressable style={styles.WelcomeSplash__skip} onPress={skip} accessibilityRole="button">
        <Text style={styles.WelcomeSplash__skipText}>{`跳过 ${count}S`}</Text>
      </Pressable>
    </View>
  );
}

export default WelcomeSplash;
