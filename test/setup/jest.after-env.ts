import { resetNativeStandIns } from '../../src/native/core';

afterEach(() => {
  resetNativeStandIns();
});
