// What styled-components sees of react-native (metro.config.js resolves its `react-native` here).
// Its native build requires the whole package for the `styled.View` shorthands, which would keep
// every react-native-web component in the browser's entry script. A shorthand missing here throws
// "… is not available in the currently-installed version of react-native": add the component.
export { StyleSheet, Text, TextInput, View } from 'react-native';
