// Shared set-up for every jest test. SDK mocks live beside this file, one per SDK.
import '@testing-library/react-native/matchers';
