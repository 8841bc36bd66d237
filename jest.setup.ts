import { configure } from '@testing-library/react-native';

// Screen and container tests talk to a real local server: on a loaded machine an answer can take
// longer than the testing library's default second, so waits get more room before they fail.
configure({ asyncUtilTimeout: 10000 });
