// Root __mocks__ next to node_modules: jest uses it for the package automatically.
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';
