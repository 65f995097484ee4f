/**
 * Turns the layer order of src/ into zones for the `import/no-restricted-paths` lint rule. The
 * feature folders are read from disk whenever `layerZones` runs, so a new folder under src/app
 * gets its zones without an edit here. The fixed zones between layers come first; the loop over
 * the features then adds the ones that keep features apart from each other and from the root.
 */
const fs = require('node:fs');
const path = require('node:path');

// The layers of src/, lowest first; each may import only the ones before it. Their rules are
// written down in docs/architecture.md.

const folders = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
    .map((entry) => entry.name);

/** Feature folders under src/app (`other/<name>` counts as its own feature). */
function featureFolders(root) {
  const app = path.join(root, 'src/app');
  // `folders` drops plain files and names starting with `__`. `other` is replaced by its
  // subfolders: with `other/a` and `other/b` on disk, those two are listed and `other` itself is
  // not.
  return folders(app)
    .filter((name) => name !== 'components' && name !== 'root')
    .flatMap((name) =>
      name === 'other' ? folders(path.join(app, 'other')).map((sub) => `other/${sub}`) : [name],
    );
}

/** The zones of `import/no-restricted-paths`: each says which folder may not import which. */
function layerZones(root) {
  // These paths are relative while the features are read under `root`, so the lint rule must
  // resolve `./src` from that same directory.
  const src = (folder) => `./src/${folder}`;
  const features = featureFolders(root);
  const zones = [
    {
      target: src('native'),
      from: [src('i18n'), src('constants'), src('core'), src('app')],
      message: 'src/native is the lowest layer: it imports no app code.',
    },
    {
      target: src('i18n'),
      from: [src('constants'), src('app')],
      message: 'src/i18n sits below constants and core: pass what it needs in as a parameter.',
    },
    {
      target: src('i18n'),
      from: src('core'),
      // The one logger is for every layer.
      except: ['./log'],
      message: 'src/i18n sits below constants and core: pass what it needs in as a parameter.',
    },
    {
      target: src('constants'),
      from: src('core'),
      // Build-time settings are data too; nothing else of core is, but the one logger.
      except: ['./config', './log'],
      message:
        'src/constants holds tables: state and logic belong in src/core (only src/core/config may be read).',
    },
    { target: src('constants'), from: src('app'), message: 'src/constants holds tables and imports no UI.' },
    {
      target: src('core'),
      from: src('app'),
      message: 'src/core imports no UI: show toasts and alerts through `display` from @/core/display.',
    },
    {
      target: src('app/components'),
      from: src('app'),
      except: ['./components'],
      message: 'The kit (src/app/components) may use core and models, never a feature folder or the root.',
    },
    {
      target: src('app/components'),
      from: [src('core/store/model.ts'), './node_modules/socket.io-client'],
      message:
        'The kit draws; it holds no model or connection: put them in core or in the feature that owns them, and hand the kit what it draws.',
    },
  ];
  for (const feature of features) {
    zones.push({
      target: src(`app/${feature}`),
      from: src('app/root'),
      message: 'A feature never imports the root: route helpers live in @/app/components/navigation.',
    });
    for (const other of features) {
      // The slash keeps names with a common start apart: `chat` and `chat-room` would still be
      // fenced off from each other. Siblings such as `other/a` and `other/b` get a zone in each
      // direction.
      if (other === feature || other.startsWith(`${feature}/`) || feature.startsWith(`${other}/`)) continue;
      // `except` is read relative to `from`, so it opens only the index at the top of the other
      // feature's folder.
      zones.push({
        target: src(`app/${feature}`),
        from: src(`app/${other}`),
        except: ['./index.ts', './index.tsx'],
        message: `Another feature is used only through its index.ts: import from '@/app/${other}'.`,
      });
    }
    zones.push({
      target: src('app/root'),
      from: src(`app/${feature}`),
      except: ['./start.ts', './routes.ts'],
      message: `The root takes a feature's route table (routes.ts) and start entry (start.ts), nothing deeper.`,
    });
  }
  return zones;
}

module.exports = { featureFolders, layerZones };
