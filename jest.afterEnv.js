// waitFor polls until what it waits for is there; on a machine loaded by parallel builds a screen's
// first answer can take longer than the library's 1 s, so the limit only bounds a real failure.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
