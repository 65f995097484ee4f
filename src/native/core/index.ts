export * from './createNativeModule';
export { resetNativeStandIns } from './registry';
