import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// The placement survey: a level from the answers, and the profile the survey carries; and the web
// level survey on the static host, which shows what its address carried and posts its messages.

export const SURVEY_PAGE_PATH = '/wxx/common-survey-web/index.html';

/** The ages each level is meant for. */
export const LEVEL_AGES: Record<number, { minAge: number; maxAge: number }> = {
  1: { minAge: 3, maxAge: 6 },
  2: { minAge: 7, maxAge: 9 },
  3: { minAge: 10, maxAge: 12 },
};

const NAME = /^[A-Za-z0-9]{1,20}$/;
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

type Survey = { nickname: string; gender: number; birthday: string; answer1: number; answer2: number };

function readSurvey(req: FakeRequest): Survey | null {
  const body = (req.body ?? {}) as Partial<Record<keyof Survey, unknown>>;
  const whole = (value: unknown, max: number): value is number =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
  if (typeof body.nickname !== 'string' || !NAME.test(body.nickname)) return null;
  if (body.gender !== 1 && body.gender !== 2) return null;
  if (typeof body.birthday !== 'string' || !BIRTHDAY.test(body.birthday)) return null;
  if (!whole(body.answer1, 12) || !whole(body.answer2, 3)) return null;
  return body as Survey;
}

/** Whole years from the birthday to today. */
function ageOf(birthday: string, today = new Date()): number {
  const [year, month, day] = birthday.split('-').map(Number);
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/**
 * Grades up to upper kindergarten are level 1, grades 1 to 3 level 2, later ones level 3; more
 * than three years of English moves one level up. An age outside the level's ages answers
 * `levelType` 1 with the level's `ageRange`.
 */
export function placeSurvey(survey: Survey, today = new Date()) {
  const byGrade = survey.answer1 <= 3 ? 1 : survey.answer1 <= 6 ? 2 : 3;
  const levelId = Math.min(3, byGrade + (survey.answer2 === 3 ? 1 : 0));
  const ages = LEVEL_AGES[levelId];
  const age = ageOf(survey.birthday, today);
  const outside = age < ages.minAge || age > ages.maxAge;
  return outside ? { levelId, levelType: 1, ageRange: { ...ages } } : { levelId, levelType: 0 };
}

const routes: RouteModule = (app) => {
  app.gateway.post('/s/surveys/pollywise', (req) => {
    const account = requireAuth(req);
    const survey = readSurvey(req);
    if (!survey) return fail(422, 'invalid.request');
    const answer = placeSurvey(survey);
    const { nickname, gender, birthday } = survey;
    Object.assign(account.user, { nickname, gender, birthday });
    const app5 = account.user.userApps['5'];
    account.user.userApps['5'] = { ...app5, vip: app5?.vip ?? 0, level: answer.levelId };
    return answer;
  });

  app.static.get(SURVEY_PAGE_PATH, () => ({
    status: 200,
    rawBody: readFileSync(path.join(__dirname, '..', 'pages', 'survey.html')),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
};

export default routes;
