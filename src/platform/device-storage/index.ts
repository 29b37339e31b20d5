// Key-value storage on the device (local storage in the browser build).
export { default as deviceStorage } from '@react-native-async-storage/async-storage';
