import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../lib/types';

const CATALOGUE_FILE = path.join(__dirname, '..', 'static', 'product', 'new-courses.json');

// The Course tab's static files: the maker's copy of the catalogue (its second source) and the
// share-poster configuration, whose campaign end is a time relative to now.
const routes: RouteModule = (app) => {
  app.static.get('/app/polly/product/new-courses.json', () =>
    JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8')),
  );

  app.static.get('/activity/share-poster/data.json', () => {
    const poster = app.state.sharePoster;
    if (!poster) return { activity: { locations: {} } };
    const text = JSON.stringify(poster).replaceAll('{static}', app.urls.static);
    const config = JSON.parse(text) as typeof poster;
    for (const location of Object.values(config.activity.locations ?? {})) {
      // Seeded as Unix seconds; the file holds a date-time text.
      if (typeof location.endTime === 'number')
        location.endTime = new Date(location.endTime * 1000).toISOString();
    }
    return config;
  });
};

export default routes;
