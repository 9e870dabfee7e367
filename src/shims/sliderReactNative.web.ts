// The slider package sees this as 'react-native' on the web (metro.config.js): only what it reads.
// eslint-disable-next-line no-restricted-imports -- the package draws its own labels
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
