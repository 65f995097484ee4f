import { auth } from '../lib/gateway';
import { reply } from '../lib/respond';
import type { RouteModule } from '../lib/types';

// The speech service: the scoring of one recording and its log. The answer for a sentence is
// seeded in `recognitionAnswers` (tests change it there, or answer once with a fault); any other
// sentence gets every word at 0.2.
const routes: RouteModule = (app) => {
  app.asr.post('/asr/file_predict', (req) => {
    if (!auth(req)) return reply(401, { code: 'unauthorized' });
    const audio = req.files.find((file) => file.field === 'audio');
    if (!audio || audio.size === 0) return reply(400, { code: 'invalid.request', message: 'No audio' });
    const corpus = req.fields.corpus ?? '';
    const seeded = (app.state.recognitionAnswers ?? []).find((row) => row.corpus === corpus);
    if (seeded?.rawAnswer !== undefined) return { status: 200, rawBody: seeded.rawAnswer };
    if (seeded?.answer) return seeded.answer;
    const words = corpus.split(/[\s,.;?!"“”]+/).filter(Boolean);
    return {
      ratio: 0.2,
      avgRatio: 0.2,
      word_ratio: Object.fromEntries(words.map((word) => [word, 0.2])),
      predict: corpus,
      server_version: 'stand-in',
    };
  });

  app.asr.put('/v1/log/asr', () => ({}));
};

export default routes;
