import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';

type LanguageState = Record<string, never>;

/** Tells the gateway the device's language, so what the server writes for the user follows it. */
export class LanguageModel extends Model<LanguageState> {
  constructor() {
    super('languageModel', {});
  }

  /** Silent and not repeated on failure: the next sign-in sends it again. */
  readonly updateLanguage = $api.action(
    this,
    'updateLanguage',
    (language: string): RequestSpec<LanguageState, unknown> => ({
      method: 'POST',
      path: '/s/users/language',
      body: { language },
    }),
  );
}

export const languageModel = new LanguageModel();
