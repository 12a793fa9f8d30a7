export { clear, fetchItem, getItem, removeItem, setItem, setItemIfAbsent } from './storage';
export {
  getItemFromSecureStorage,
  removeItemFromSecureStorage,
  setItemToSecureStorage,
  type SecureStorageOptions,
} from './secureStorage';
