import { compileGlue } from './embindGlue';
import glue from './embindGlue.fixture.json';

type Trace = unknown[][];

/** Values for every name a glue text closes over, each recording what is done with it. */
function closedValues(names: string[], trace: Trace) {
  const type = (name: string) => ({
    toWireType: (destructors: unknown[] | null, value: unknown) => {
      trace.push([`${name}.toWireType`, value]);
      destructors?.push(`${name} destructor`);
      return `${name}(${String(value)})`;
    },
    fromWireType: (wired: unknown) => `${name} of ${String(wired)}`,
    readValueFromPointer: (at: number) => `${name} at ${at}`,
  });
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      trace.push([name, ...args.map((a) => (Array.isArray(a) ? [...a] : a))]);
      return `${name} result`;
    };
  return names.map((name) => {
    if (/^(argType\d+|classParam|retType)$/.test(name)) return type(name);
    if (name === 'fn') return 'the C++ function';
    return record(name);
  });
}

/** A JS method that C++ calls: records its receiver and arguments, as a call or a construction. */
function method(trace: Trace) {
  return function (this: unknown, ...args: unknown[]) {
    trace.push(['method', new.target ? 'constructed' : this, ...args]);
    if (new.target) return { made: args };
    return 'method result';
  };
}

// Every text here is one the player's bindings hand to `Function` (the wrappers as they were met
// while the app's animations played): compiled without eval, each must do exactly what eval does.
describe.each([
  ...glue.wrappers.map((g) => ['a wrapper', g]),
  ...glue.methodCallers.map((g) => ['a method caller', g]),
])('%s compiled without eval', (_kind, source) => {
  const names = (source as string[]).slice(0, -1);
  const body = (source as string[]).at(-1)!;
  const params = /^return function \(([^)]*)\)/
    .exec(body)![1]!
    .split(',')
    .filter((p) => p.trim() !== '');

  test(`acts as the evaluated text: ${body.split('\n')[0]} … ${body.split('\n').at(-3)}`, () => {
    const run = (factory: (...values: unknown[]) => (...args: unknown[]) => unknown) => {
      const trace: Trace = [];
      const wrapper = factory(...closedValues(names, trace));
      const receiver = { name: 'the receiver' };
      const args = params.map((p, i) => {
        const name = p.trim();
        if (name === 'func') return method(trace);
        if (name === 'args') return 1000; // the address of the packed arguments
        return i === 0 ? receiver : `${name} value`;
      });
      const result = wrapper.call({ name: 'this object' }, ...args);
      // Each run makes its own mocks: compare what was done, with the values' functions by name.
      return JSON.parse(
        JSON.stringify({ trace, result }, (_k, v) => (typeof v === 'function' ? 'a function' : v)),
      );
    };
    const evaluated = run(new Function(...names, body) as never);
    expect(run(compileGlue(source as string[]))).toEqual(evaluated);
    expect(evaluated.trace.length).toBeGreaterThan(0);
  });
});

test.each([
  ['a text of another shape', ['x', 'return x + 1;']],
  ['a statement it does not know', ['fn', 'return function () {\nif (fn) fn();\n}\n']],
  ['a name it was not given', ['fn', 'return function () {\nother(fn);\n}\n']],
])('refuses %s rather than guess', (_label, source) => {
  expect(() => compileGlue(source)()()).toThrow(/embind glue/);
});
