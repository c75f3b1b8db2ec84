// Babel plugin for the web animation player's bundle, so that it runs under the page's policy
// (scripts from our own origin, no eval) and never loads from another host:
// - The library names a public CDN as its default WASM address, and when the file it was given
//   fails to load it retries from a second CDN. The app ships the WASM and sets its address
//   before any player exists, so the default becomes empty and the retry ends the load instead.
// - Its C++ bindings compile their JS wrappers with `new Function`; the compiler is replaced by
//   `compileGlue`, which builds the same wrappers without eval.
const { compileGlue } = require('./embindGlue');

const CDN_ADDRESS = /^https?:\/\/(?:cdn\.jsdelivr\.net|unpkg\.com)\//;
// Emscripten's `newFunc`, the one place where the bindings call `Function`, is known by its error.
const NEW_FUNC_ERROR = 'new_ called with constructor type ';

/** The byte values of `new Uint8Array([...])`, when every element is a number literal. */
function byteArray(t, node) {
  if (!t.isIdentifier(node.callee, { name: 'Uint8Array' }) || node.arguments.length !== 1) return null;
  const [list] = node.arguments;
  if (!t.isArrayExpression(list) || list.elements.length === 0) return null;
  if (!list.elements.every((e) => t.isNumericLiteral(e))) return null;
  return Buffer.from(list.elements.map((e) => e.value));
}

const namesCdn = (code) => [...code.matchAll(/https?:\/\/[^/\s`'"]+\//g)].some(([a]) => CDN_ADDRESS.test(a));

module.exports = function strictPlayer(api) {
  const t = api.types;
  const glueCompiler = api.template.expression.ast(`(${compileGlue.toString()})`);

  function replaceAddress(path) {
    if (path.parentPath.isVariableDeclarator()) {
      // The retry's address: throwing there rejects the load, which the player reports as a load error.
      path.replaceWith(
        api.template.expression.ast`(() => {
          throw new Error("the player's WASM loads from the app's own files only");
        })()`,
      );
    } else {
      path.replaceWith(t.stringLiteral(''));
    }
  }

  /** `newFunc(source)` becomes `compileGlue(source)`. */
  function replaceNewFunc(fn) {
    if (!fn || fn.node.params.length !== 1 || !t.isIdentifier(fn.node.params[0])) {
      throw new Error("strictPlayer: the bindings' newFunc is not of the known form");
    }
    const call = t.callExpression(t.cloneNode(glueCompiler), [t.identifier(fn.node.params[0].name)]);
    fn.get('body').replaceWith(t.blockStatement([t.returnStatement(call)]));
  }

  /** The same plugin over code that the library keeps as bytes: its worker's source. */
  function strictCode(code) {
    return api.transformSync(code, {
      babelrc: false,
      configFile: false,
      compact: true,
      plugins: [strictPlayer],
    }).code;
  }

  return {
    name: 'strict-player',
    visitor: {
      'StringLiteral|TemplateLiteral'(path) {
        const text = path.isStringLiteral() ? path.node.value : path.node.quasis[0].value.cooked;
        if (CDN_ADDRESS.test(text)) replaceAddress(path);
        else if (path.isTemplateLiteral() && text.startsWith(NEW_FUNC_ERROR))
          replaceNewFunc(path.getFunctionParent());
      },
      NewExpression(path) {
        const bytes = byteArray(t, path.node);
        if (!bytes) return;
        const code = bytes.toString('utf8');
        if (!namesCdn(code) && !code.includes(NEW_FUNC_ERROR)) return;
        const strict = Buffer.from(strictCode(code), 'utf8');
        path.node.arguments[0] = t.arrayExpression([...strict].map((b) => t.numericLiteral(b)));
      },
    },
  };
};
