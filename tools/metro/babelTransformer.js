// Expo's babel transformer, with the animation player's glue made free of string evaluation.
const upstream = require('@expo/metro-config/build/babel-transformer');
const { isPlayer, rewritePlayer } = require('./noEvalPlayer');

module.exports = {
  ...upstream,
  transform(props) {
    return upstream.transform(
      isPlayer(props.filename) ? { ...props, src: rewritePlayer(props.src, props.filename) } : props,
    );
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:no-eval-player-1`;
  },
};
