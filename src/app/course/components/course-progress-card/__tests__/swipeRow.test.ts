/*
 * Checks the release rule at width 84, where the halfway mark is −42: a −20 drag flicked at −0.6
 * projects to −50 and opens.
 */
import { releaseOpens } from '../SwipeRow';

describe('releaseOpens', () => {
  it.each([
    ['closed, dragged past half', 0, -50, 0, true],
    ['closed, dragged less than half', 0, -30, 0, false],
    ['closed, a short quick flick', 0, -20, -0.6, true],
    ['open, dragged back less than half', -84, 30, 0, true],
    ['open, dragged back past half', -84, 50, 0, false],
    ['closed, dragged right', 0, 40, 0, false],
  ])('%s', (_case, offset, dx, vx, opens) => {
    expect(releaseOpens(offset, dx, vx, 84)).toBe(opens);
  });
});
