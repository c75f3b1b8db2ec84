import { readdirSync } from 'fs';
import { join } from 'path';

import type { Sheet } from './model';
import type { SheetName } from './sheetModules';

const sheetModules = readdirSync(join(__dirname, 'sheets')).map((file) => file.replace(/\.ts$/, ''));

/**
 * Loads the app's modules afresh, with every sheet module recording when it is evaluated, and
 * hands `body` the list of evaluated sheets and a require in the same registry.
 */
function withSheetsWatched(body: (evaluated: string[], load: (path: string) => unknown) => void) {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of sheetModules) {
      jest.doMock(`./sheets/${name}`, () => {
        evaluated.push(name);
        return jest.requireActual(`./sheets/${name}`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in the fresh registry
    body(evaluated, (path) => require(path));
  });
}

describe('the sheet modules', () => {
  test('none is evaluated by the app until its sheet is first looked up, then only the sheets it needs', () => {
    withSheetsWatched((evaluated, load) => {
      load('../app/App');
      load('./catalogue');
      load('./headingLists');
      const { selectedContent } = load('./selectedContent') as typeof import('./selectedContent');
      expect(evaluated).toEqual([]);

      const lists = selectedContent(1, 3);
      expect(evaluated).toEqual(['listsData']);
      expect(lists).toBe((load('./sheets/listsData') as { listsData: Sheet }).listsData);

      // A sheet made of copies needs the sheets it copies from (controlFlowData shares a card of helloWorldData).
      selectedContent(1, 6);
      expect([...evaluated].sort()).toEqual([
        'codeChallengesData',
        'controlFlowData',
        'functionsData',
        'helloWorldData',
        'listsData',
      ]);
      expect(selectedContent(1, 6)).toBe(selectedContent(1, 6));
    });
  });

  test('a name the library does not hold is a fault of the build, not an empty sheet', () => {
    const { namedSheetOf } = jest.requireActual<typeof import('./curriculum')>('./curriculum');
    expect(() => namedSheetOf({ heading: 'Lists', sheet: 'listData' as SheetName })).toThrow(
      'The sheet library has no sheet listData',
    );
  });

  test('a lookup that finds no sheet evaluates none', () => {
    withSheetsWatched((evaluated, load) => {
      const { selectedContent } = load('./selectedContent') as typeof import('./selectedContent');
      expect([selectedContent(0, 1), selectedContent(1, 12), selectedContent(9, 1)]).toEqual([[], [], []]);
      expect(evaluated).toEqual([]);
    });
  });
});
