export { default } from './SearchRankingScreen';
