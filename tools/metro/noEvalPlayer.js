// The web animation player's glue compiles small wrappers from source text with the Function
// constructor, which the web build's page policy forbids (it would need 'unsafe-eval'). As the
// player's script is bundled, its one use of the constructor is pointed at playerFunction.js, which
// builds the same wrappers as closures; the WebAssembly itself needs 'wasm-unsafe-eval' only.
// A player version whose glue no longer has that one use fails the build here.
const { readFileSync } = require('node:fs');

// dotlottie-web, and the copy of it that dotlottie-react's browser build carries.
const PLAYER = /@lottiefiles[\\/]dotlottie-(web|react)[\\/]dist[\\/](browser[\\/])?index\.c?js$/;
const NEW_FUNC = /var (\w+)=Function;if\(!\(\1 instanceof Function\)\)/g;
const HELPERS = readFileSync(require.resolve('./playerFunction.js'), 'utf8');

function isPlayer(filename) {
  return PLAYER.test(filename);
}

function rewritePlayer(src, filename = 'the animation player') {
  const uses = src.match(NEW_FUNC) ?? [];
  if (uses.length !== 1)
    throw new Error(
      `${filename}: expected one use of the Function constructor in the player's glue, found ` +
        `${uses.length}; update tools/metro/noEvalPlayer.js for this player version`,
    );
  // Function declarations are hoisted: appended, they leave a leading directive in place.
  return `${src.replace(NEW_FUNC, 'var $1=__playerFunction;if(!($1 instanceof Function))')}\n${HELPERS}`;
}

module.exports = { isPlayer, rewritePlayer };
