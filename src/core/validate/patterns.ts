// One rule per kind of input. Every pattern carries its own anchors, so the whole input must match.
export const patterns = {
  mobile: /^1\d{10}$/,
  mobileKr: /((^0\d{9,10})|(^1\d{9}))$/,
  mobileJp: /((^(080|090)\d{8})|(^(80|90)\d{8}))$/,
  mobileUs: /^[0-9]{10}$/,
  mobileCa: /^[0-9]{10}$/,
  mobileTh: /((^(06|08|09)\d{8})|(^(6|8|9)\d{8}))$/,
  mobileHk: /^[0-9]{8}$/,
  mobileMo: /^6\d{7}$/,
  mobileTw: /((^9\d{8})|(^09\d{8}))$/,
  mobileOthers: /^[0-9]{6,11}$/,
  account: /^[\S]{1,}$/i,
  mail: /^([A-Za-z0-9_\-+.])+@[a-zA-Z0-9-]{1,60}(?:\.[a-z]{2,4}){1,3}$/,
  password: /^[A-Za-z0-9_-]{6,30}$/,
  accountPassword: /^[\S]{6,}$/i,
  verify: /^\d{4}$/,
  mailVerify: /^\d{6}$/,
  nickname: /^[a-z0-9]+$/i,
} as const;

export type ValidateKind = keyof typeof patterns;
