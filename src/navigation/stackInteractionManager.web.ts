// Stands in for the stack navigator's own module in the browser build (see metro.config.js): the same
// member, imported by name so the rest of react-native-web can be left out.
export { InteractionManager } from 'react-native';
