export { default } from './AddressListScreen';
