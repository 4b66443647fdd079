import { Platform, StatusBar, UIManager } from 'react-native';

/** Android settings applied once, before anything renders: layout animation, status bar under the pages. */
export function applyStartupSettings(): void {
  if (Platform.OS !== 'android') return;
  const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };
  manager.setLayoutAnimationEnabledExperimental?.(true);
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
