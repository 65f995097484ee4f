import type { ImageSourcePropType } from 'react-native';

/** The values of a teacher's `countryId`. */
export const TeacherCountryId = {
  OTHER: 0,
  CHINA: 1,
  USA: 2,
  CANADA: 3,
  PHILIPPINES: 4,
  THAILAND: 5,
  SOUTH_AFRICA: 6,
} as const;
export type TeacherCountryId = (typeof TeacherCountryId)[keyof typeof TeacherCountryId];

const FLAGS: Readonly<Record<number, ImageSourcePropType>> = {
  [TeacherCountryId.CHINA]: require('./CN.png'),
  [TeacherCountryId.USA]: require('./US.png'),
  [TeacherCountryId.CANADA]: require('./CA.png'),
  [TeacherCountryId.PHILIPPINES]: require('./PH.png'),
  [TeacherCountryId.THAILAND]: require('./TH.png'),
  [TeacherCountryId.SOUTH_AFRICA]: require('./ZA.png'),
};

/** The flag of a teacher's country; null for "other", no id or an id outside the table. */
export function getCountryImg(countryId: number | null | undefined): ImageSourcePropType | null {
  if (countryId === null || countryId === undefined) return null;
  return Object.hasOwn(FLAGS, countryId) ? FLAGS[countryId] : null;
}
