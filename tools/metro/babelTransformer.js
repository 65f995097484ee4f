// Expo's babel transformer, with the animation player's glue made free of string evaluation and,
// in release bundles, valibot cut down to the functions the app imports.
const upstream = require('@expo/metro-config/build/babel-transformer');
const { isPlayer, rewritePlayer } = require('./noEvalPlayer');
const { isValibot, usedNames, valibotSubset } = require('./valibotSubset');

function rewrite(props) {
  if (isPlayer(props.filename)) return rewritePlayer(props.src, props.filename);
  if (isValibot(props.filename) && props.options.dev === false) {
    const names = usedNames(props.options.projectRoot);
    if (names) return valibotSubset(props.filename, names);
  }
  return props.src;
}

module.exports = {
  ...upstream,
  transform(props) {
    return upstream.transform({ ...props, src: rewrite(props) });
  },
  getCacheKey(...args) {
    // The subset follows the app's imports: a changed list is a new key.
    const names = usedNames(process.cwd());
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:no-eval-player-1:${names ? names.join(',') : '*'}`;
  },
};
