export { SETTINGS } from './settings';
export * from './constants';
export * from './globalStore';
