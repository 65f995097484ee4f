export { theme, type Theme } from './theme';
export { kitColors } from './kitColors';
export { screenColors } from './screenColors';
export {
  ArabotoFont,
  FennickFont,
  GothamFont,
  HYZhengYuanFont,
  KidprintMTStd,
  KidprintMTStdBold,
  TestFont,
  autoFont,
} from './fonts';
export { isChineseString, type FontStyle } from './fontRules';
export { loadAppFonts } from './fontFiles';
