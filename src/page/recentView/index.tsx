export { default } from './RecentViewScreen';
