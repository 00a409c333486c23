import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

import { START_PLAN } from './start_plan';

const SRC = __dirname;

/** The file of a module path relative to `from`'s folder, with any platform twins (`.web.ts`). */
function filesOf(fromDir: string, specifier: string): string[] {
  const base = join(fromDir, specifier);
  const candidates = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '/index.ts', '/index.tsx'].map(
    (suffix) => `${base}${suffix}`,
  );
  return candidates.filter((file) => existsSync(file));
}

/** The modules a file imports for their values, as written. */
function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.moduleSpecifier) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

const matches = (pattern: string, specifier: string): boolean =>
  pattern.endsWith('/*') ? specifier.startsWith(pattern.slice(0, -1)) : pattern === specifier;

/** Every file of the app that evaluating `file` evaluates with it. */
function reachedFrom(file: string, seen = new Set<string>()): Set<string> {
  for (const specifier of importsOf(file)) {
    if (!specifier.startsWith('.')) continue;
    for (const next of filesOf(dirname(file), specifier)) {
      if (seen.has(next)) continue;
      seen.add(next);
      reachedFrom(next, seen);
    }
  }
  return seen;
}

describe('the start plan', () => {
  it.each(START_PLAN.map((step) => [step.name, step] as const))(
    'step "%s" loads a module that imports exactly what the step says',
    (_name, step) => {
      const [file] = filesOf(SRC, step.module);
      if (file === undefined) throw new Error(`no file for ${step.module}`);
      const actual = importsOf(file);
      expect(
        actual.filter((specifier) => !step.imports.some((pattern) => matches(pattern, specifier))),
      ).toEqual([]);
      expect(
        step.imports.filter((pattern) => !actual.some((specifier) => matches(pattern, specifier))),
      ).toEqual([]);
    },
  );

  it("never reaches a later step's module from an earlier step", () => {
    const stepFiles = START_PLAN.map((step) => filesOf(SRC, step.module));
    const early: string[] = [];
    stepFiles.forEach((files, index) => {
      const reached = new Set(files.flatMap((file) => [...reachedFrom(file)]));
      stepFiles.slice(index + 1).forEach((later, offset) => {
        if (later.some((file) => reached.has(file))) {
          early.push(
            `${START_PLAN[index]?.module} reaches ${relative(SRC, later[0] ?? '')}, step ${index + offset + 2}`,
          );
        }
      });
    });
    expect(early).toEqual([]);
  });

  it("evaluates each step's module in that step and nothing of a later one", async () => {
    const evaluated: string[] = [];
    const stubs: Record<string, object> = {
      './register_root': { registerRootComponent: jest.fn() },
      './core/di/injection': { init: jest.fn(async () => undefined) },
      './presentation/my_app': { MyApp: () => null },
      './core/updates/start_update_check': { startUpdateCheck: jest.fn() },
    };
    let plan: typeof START_PLAN = [];
    jest.isolateModules(() => {
      for (const step of START_PLAN) {
        jest.doMock(step.module, () => {
          evaluated.push(step.module);
          return stubs[step.module] ?? {};
        });
      }
      plan = jest.requireActual<typeof import('./start_plan')>('./start_plan').START_PLAN;
    });
    expect(evaluated).toEqual([]);
    const perStep: string[][] = [];
    for (const step of plan) {
      const before = evaluated.length;
      await step.run();
      perStep.push(evaluated.slice(before));
    }
    expect(perStep).toEqual(START_PLAN.map((step) => [step.module]));
  });
});
