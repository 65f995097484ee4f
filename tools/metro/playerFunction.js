// Stands in for the Function constructor in the web animation player's glue (emscripten's embind).
// The glue writes two kinds of small wrappers as source text and compiles them, which the page
// policy forbids; this reads the same text and builds the wrapper as a closure. The two shapes are
// fixed by the glue's templates; any other text fails loudly instead of being evaluated.
/* eslint-disable no-var */
function __playerFunction() {
  var names = Array.prototype.slice.call(arguments, 0, -1);
  var body = String(arguments[arguments.length - 1]);
  return function () {
    var scope = {};
    for (var k = 0; k < names.length; k++) scope[names[k]] = arguments[k];
    if (/^return function \(obj, func, destructorsRef, args\) \{/.test(body))
      return __playerCaller(scope, body);
    if (/^return function \([\w,]*\) \{/.test(body) && /invoker\(/.test(body))
      return __playerInvoker(scope, body);
    throw new Error('animation player: unexpected generated wrapper');
  };
}

// embind's method invoker: wire `this` and the arguments, call, free what was wired, read the result.
function __playerInvoker(scope, body) {
  var hasStack = /var destructors = \[\];/.test(body);
  var hasThis = /var thisWired = classParam\['toWireType'\]/.test(body);
  var argCount = (body.match(/var arg\d+Wired = /g) || []).length;
  var call = /invoker\(([\w,]*)\)/.exec(body)[1].split(',');
  var dtors = [];
  body.replace(/(\w+)_dtor\(\1\)/g, function (_, name) {
    dtors.push(name);
    return '';
  });
  var returns = /var ret = retType\['fromWireType'\]\(rv\);/.test(body);
  return function () {
    var destructors = hasStack ? [] : null;
    var wired = { fn: scope.fn };
    if (hasThis) wired.thisWired = scope.classParam.toWireType(destructors, this);
    for (var k = 0; k < argCount; k++)
      wired['arg' + k + 'Wired'] = scope['argType' + k].toWireType(destructors, arguments[k]);
    var rv = scope.invoker.apply(
      null,
      call.map(function (name) {
        return wired[name];
      }),
    );
    if (hasStack) scope.runDestructors(destructors);
    for (var d = 0; d < dtors.length; d++) scope[dtors[d] + '_dtor'](wired[dtors[d]]);
    if (returns) return scope.retType.fromWireType(rv);
  };
}

// emval's method caller: read the arguments from the stack, call (or construct), hand the result back.
function __playerCaller(scope, body) {
  var reads = [];
  body.replace(
    /var (arg\d+) = (argType\d+)\.readValueFromPointer\(args(?:\+(\d+))?\);/g,
    function (_, name, type, at) {
      reads.push({ name: name, type: type, at: at ? Number(at) : 0 });
      return '';
    },
  );
  var rvLine = /var rv = (new func|func\.call)\(([\w, ]*)\);/.exec(body);
  var construct = rvLine[1] === 'new func';
  var callNames = rvLine[2] ? rvLine[2].split(', ') : [];
  var returns = /return emval_returnValue\(retType, destructorsRef, rv\);/.test(body);
  return function (obj, func, destructorsRef, args) {
    var local = { obj: obj };
    for (var k = 0; k < reads.length; k++)
      local[reads[k].name] = scope[reads[k].type].readValueFromPointer(args + reads[k].at);
    var values = callNames.map(function (name) {
      return local[name];
    });
    var rv = construct ? Reflect.construct(func, values) : func.call.apply(func, values);
    if (returns) return scope.emval_returnValue(scope.retType, destructorsRef, rv);
  };
}
