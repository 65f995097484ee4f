import { getCountry } from '@/core/region';
import { LoginType } from './loginType';

export interface LoginFormState {
  /** Without the dialling code. */
  mobile: string;
  email: string;
  /** One field for both tabs. */
  password: string;
  loginType: LoginType;
  agree: boolean;
  /** ISO code of the phone number's dialling region. */
  region: string;
}

export type LoginFormChange = {
  [K in keyof LoginFormState]: { type: K; value: LoginFormState[K] };
}[keyof LoginFormState];

export function initialLoginForm(): LoginFormState {
  return {
    mobile: '',
    email: '',
    password: '',
    loginType: LoginType.Password,
    agree: false,
    region: getCountry().country,
  };
}

const FIELDS = new Set<string>(Object.keys(initialLoginForm()));

/** One field changes per dispatch; an unknown field is a programming error. */
export function loginFormReducer(state: LoginFormState, change: LoginFormChange): LoginFormState {
  if (!FIELDS.has(change.type)) throw new Error(`Unknown login form field: ${String(change.type)}`);
  return { ...state, [change.type]: change.value };
}
