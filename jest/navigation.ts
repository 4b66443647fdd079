/**
 * '@react-navigation/native' for a page test, handed back from a `jest.mock` factory: each
 * mount is one showing of the page (a focus effect runs as a mount effect), and `useNavigation`,
 * when given, is what the page's navigation hook returns.
 *
 *   jest.mock('@react-navigation/native', () =>
 *     require('../../../jest/navigation').navigationModule(() => mockNavigation));
 */
export function navigationModule(useNavigation?: () => unknown) {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    ...(useNavigation ? { useNavigation } : {}),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
