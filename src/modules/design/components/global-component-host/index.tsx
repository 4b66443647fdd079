import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/** One overlay drawn at the root: its owner's id and a function that draws it as of the owner's latest drawing. */
export interface GlobalComponentEntry {
  id: string;
  renderComponent: () => ReactNode;
}

type Listener = () => void;

// The one list of overlays of the app, ordered by first registration. Every operation is applied
// to the latest list, so several registrations made in one pass all take effect, in order.
let entries: readonly GlobalComponentEntry[] = [];
const listeners = new Set<Listener>();

function update(next: readonly GlobalComponentEntry[]) {
  if (next === entries) return;
  entries = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getEntries() {
  return entries;
}

/** Appends an overlay; an id that is already listed keeps its entry and its place. */
export function addGlobalComponent(entry: GlobalComponentEntry): void {
  if (entries.some((item) => item.id === entry.id)) return;
  update([...entries, entry]);
}

/** Removes the overlay with this id; an unknown id changes nothing. */
export function deleteComponent(id: string): void {
  if (!entries.some((item) => item.id === id)) return;
  update(entries.filter((item) => item.id !== id));
}

/** Replaces the listed overlay with the same id, in its place; an unknown id changes nothing. */
export function refreshGlobalComponent(entry: GlobalComponentEntry): void {
  const index = entries.findIndex((item) => item.id === entry.id);
  if (index < 0) return;
  const next = entries.slice();
  next[index] = entry;
  update(next);
}

/** The overlays currently listed, in drawing order (for tests and diagnostics). */
export function getGlobalComponents(): readonly GlobalComponentEntry[] {
  return entries;
}

/**
 * Draws every registered overlay above the pages, later entries above earlier ones. The App
 * root draws it once, after the navigator.
 */
export function GlobalComponentHost() {
  const list = useSyncExternalStore(subscribe, getEntries, getEntries);
  if (list.length === 0) return null;
  // One layer over the whole window that lets touches through to the pages and clips the
  // hidden overlays, which wait off-screen and must not make the window scrollable.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="GlobalComponentHost">
      {list.map((entry) => (
        <Fragment key={entry.id}>{entry.renderComponent()}</Fragment>
      ))}
    </View>
  );
}

/**
 * The toast of the most recently mounted page popup, reachable from anywhere. Until a popup
 * mounts it only warns.
 */
export const GloalPopup: { toast: (text: string) => void } = {
  toast: () => {
    console.warn('未实现');
  },
};

export default GlobalComponentHost;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    // In the browser a hidden box can still be scrolled, by focus or by scrolling an element
    // into view, which would bring the hidden overlays onto the screen: clip it instead.
    ...(Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null),
  },
});
