/*
 * Checks that the apiPath tag percent-encodes each inserted value while leaving the literal text
 * alone, so a value containing / or ? cannot add a segment or start a query.
 */
import { apiPath } from '../url';

it.each([
  ['a number', apiPath`/courses/${101}/lessons/${1011}`, '/courses/101/lessons/1011'],
  ['a slash stays inside its segment', apiPath`/s/user/socials/${'we/chat'}`, '/s/user/socials/we%2Fchat'],
  ['a query cannot be smuggled in', apiPath`/s/appointments/${'7?admin=1'}`, '/s/appointments/7%3Fadmin%3D1'],
  ['no parts', apiPath`/s/my/products`, '/s/my/products'],
])('%s', (_case, built, expected) => {
  expect(built).toBe(expected);
});
