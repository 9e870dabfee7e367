export { default } from './PayScreen';
export { replaceCurrentPage } from './replaceCurrentPage';
