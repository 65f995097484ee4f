import { resetNativeStandIns } from '@/native/core';

afterEach(() => {
  resetNativeStandIns();
});
