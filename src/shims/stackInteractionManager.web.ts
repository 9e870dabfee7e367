// The stack navigator's cards import this on the web instead of their own module (metro.config.js).
export { InteractionManager } from 'react-native';
