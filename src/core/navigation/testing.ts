// Stand-ins for tests' `jest.mock` factories, which may reach other modules only through
// `jest.requireActual`: e.g. `jest.mock('@react-navigation/native', () =>
// jest.requireActual<typeof import('@/core/navigation/testing')>('@/core/navigation/testing').navigationWithFocusAsMount())`.

/** The navigation library with its focus effect run like a mount effect with its dependencies. */
export function navigationWithFocusAsMount() {
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void | (() => void)) => react.useEffect(effect, [effect]),
  };
}
