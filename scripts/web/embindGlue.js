// The WASM player's C++ bindings (Emscripten's embind) write each JS wrapper of a C++ function
// as source text and compile it with `new Function`, which a page that refuses eval forbids. The
// texts follow two fixed shapes: the wrapper of a bound function, and the caller of a JS method
// from C++, each a few statements of calls, member reads and sums. `compileGlue` reads such a
// text once and gives a function that does what the compiled text would, without eval. It must
// stay self-contained: its source is copied into the player's bundle (see strictPlayer.js).

/**
 * `source` is what embind hands to `Function`: the names of the values that the wrapper closes
 * over, then the text `return function (params) { statements }`. Gives the factory that the
 * compiled text would be: called with those values, it returns the wrapper. Throws on any text
 * outside the shapes it knows, so that a new shape fails loudly rather than running wrongly.
 */
function compileGlue(source) {
  const closed = source.slice(0, -1);
  const text = source[source.length - 1];
  const fail = (what) => {
    throw new Error(`unexpected embind glue: ${what}`);
  };
  const shape = /^return function \(([^)]*)\) \{\n([\s\S]*?)\n?\};?\n?$/.exec(text) ?? fail(text);

  const tokenize = (line) => {
    const pattern = /\s*(?:([A-Za-z_$][\w$]*)|(\d+)|'([^']*)'|(\S))/y;
    const tokens = [];
    while (line.slice(pattern.lastIndex).trim() !== '') {
      const [, name, digits, quoted, sign] = pattern.exec(line) ?? fail(line);
      if (name !== undefined) tokens.push({ name });
      else if (digits !== undefined) tokens.push({ value: Number(digits) });
      else if (quoted !== undefined) tokens.push({ value: quoted });
      else tokens.push({ sign });
    }
    return tokens;
  };

  // Each statement becomes a step over the wrapper's scope, which maps names (and `this`) to values.
  const parseStatement = (line) => {
    const tokens = tokenize(line);
    let pos = 0;
    const next = () => tokens[pos++] ?? fail(line);
    const isSign = (sign) => tokens[pos]?.sign === sign;
    const expect = (sign) => (isSign(sign) ? pos++ : fail(line));
    const evaluateAll = (list, scope) => list.map((read) => read(scope));

    const callArguments = () => {
      const list = [];
      expect('(');
      while (!isSign(')')) {
        list.push(sum());
        if (!isSign(')')) expect(',');
      }
      pos++;
      return list;
    };
    const primary = () => {
      const token = next();
      if (token.sign === '[') {
        expect(']');
        return () => [];
      }
      if (token.value !== undefined) return () => token.value;
      if (token.name === 'null') return () => null;
      if (token.name === 'new') {
        const { name } = next();
        const list = callArguments();
        return (scope) => Reflect.construct(scope[name], evaluateAll(list, scope));
      }
      if (token.name === undefined) fail(line);
      return (scope) => (token.name in scope ? scope[token.name] : fail(`unknown name ${token.name}`));
    };
    // A member read keeps its object, so that a call through it gets the object as `this`.
    const postfix = () => {
      let read = primary();
      let member = null;
      for (;;) {
        if (isSign('.') || isSign('[')) {
          const dotted = next().sign === '.';
          const key = dotted ? next().name : next().value;
          if (!dotted) expect(']');
          const objectOf = read;
          member = (scope) => {
            const object = objectOf(scope);
            return { object, value: object[key] };
          };
          const through = member;
          read = (scope) => through(scope).value;
        } else if (isSign('(')) {
          const list = callArguments();
          const [callee, through] = [read, member];
          read = (scope) => {
            const values = evaluateAll(list, scope);
            if (!through) return Reflect.apply(callee(scope), undefined, values);
            const { object, value } = through(scope);
            return Reflect.apply(value, object, values);
          };
          member = null;
        } else {
          return read;
        }
      }
    };
    const sum = () => {
      let left = postfix();
      while (isSign('+')) {
        pos++;
        const [l, r] = [left, postfix()];
        left = (scope) => l(scope) + r(scope);
      }
      return left;
    };

    let step;
    if (tokens[0]?.name === 'var') {
      pos++;
      const { name } = next();
      expect('=');
      const value = sum();
      step = (scope) => {
        scope[name] = value(scope);
      };
    } else if (tokens[0]?.name === 'return') {
      pos++;
      const value = sum();
      step = (scope) => ({ value: value(scope) });
    } else {
      const effect = sum();
      step = (scope) => {
        effect(scope);
      };
    }
    expect(';');
    if (pos !== tokens.length) fail(line);
    return step;
  };

  const params = shape[1]
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  const steps = shape[2]
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .map(parseStatement);

  return (...values) => {
    const outer = Object.create(null);
    closed.forEach((name, i) => {
      outer[name] = values[i];
    });
    return function (...args) {
      const scope = Object.create(outer);
      scope.this = this;
      params.forEach((name, i) => {
        scope[name] = args[i];
      });
      for (const step of steps) {
        const done = step(scope);
        if (done) return done.value;
      }
      return undefined;
    };
  };
}

module.exports = { compileGlue };
