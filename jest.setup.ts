// Matchers of @testing-library/react-native are registered by the library itself.
export {};
