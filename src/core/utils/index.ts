export { asyncTimeout, getAge, getHourByNow, getNowToTomorrowDiff, getTimeStamp, getTimeZone } from './date';
export { getFennickLessonName, getLessonName, noPlacement } from './lesson';
export { isSeamBusinessRegion } from './region';
export { isRealFail } from './request';
export { throttle } from './throttle';
export { appendQuery, queryText, type AppendQueryOptions, type QueryParams } from './query';
export {
  formatUrl,
  getParamsFromUrl,
  getQueryString,
  getRootUrl,
  getUrlLastPathNameSegment,
  getWholeUrl,
  isExistedParams,
  spliceUrlParams,
} from './url';
export {
  getColor,
  getObjectCount,
  getRandomNumberByRange,
  isEmail,
  isEmptySelf,
  stringToNumber,
} from './values';
export { compareVersion } from './version';
