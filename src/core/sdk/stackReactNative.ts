// What the stack navigator's interaction helper sees of react-native (metro.config.js resolves
// its `react-native` here). It reads one member of the whole package, which would bring every
// react-native-web component into the chunk that draws the first stack.
export { InteractionManager } from 'react-native';
