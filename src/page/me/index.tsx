export { default } from './MeScreen';
