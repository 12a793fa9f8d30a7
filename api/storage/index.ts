export { clear, fetchItem, getItem, removeItem, setItem, setItemIfAbsent } from './storage';
export {
  getItemFromSecureStorage,
  readSecureItem,
  removeItemFromSecureStorage,
  removeSecureItem,
  setItemToSecureStorage,
  type PlainStorageRule,
  type SecureStorageOptions,
} from './secureStorage';
