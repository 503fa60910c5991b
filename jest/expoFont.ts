// expo-font in tests: every font counts as loaded at once, so icons and texts
// draw on the first render (the real module answers "not loaded" under jest).
const actual = jest.requireActual('expo-font');

module.exports = {
  ...actual,
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
};
