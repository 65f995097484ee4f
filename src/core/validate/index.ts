export { patterns, type ValidateKind } from './patterns';
export { validate, type ValidateResult } from './validate';
