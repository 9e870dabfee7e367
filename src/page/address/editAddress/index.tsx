export { default } from './EditAddressScreen';
