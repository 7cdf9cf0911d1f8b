// Browsers offer no encrypted storage: on the web the credentials live in localStorage.
export { keyValueStore as secureStore } from './keyValueStore';
