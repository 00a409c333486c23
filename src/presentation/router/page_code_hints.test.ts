import { execFileSync } from 'node:child_process';

import { ROUTES, SHELL_ROUTE_NAMES } from './route_names';

describe("the release page's early code requests", () => {
  it('cover every shell section but home, by its web address', () => {
    // The web build keeps its own list (it runs before any TypeScript): it must follow the route table.
    const listed = JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          "import { FIRST_PAGE_BY_ADDRESS } from './scripts/lib/page_code_hints.mjs';" +
            'console.log(JSON.stringify(Object.keys(FIRST_PAGE_BY_ADDRESS)));',
        ],
        { encoding: 'utf8' },
      ),
    ) as string[];
    const sections = SHELL_ROUTE_NAMES.filter((name) => name !== 'home').map(
      (name) => `/${ROUTES[name].path}`,
    );
    expect([...listed].sort()).toEqual([...sections].sort());
    expect(listed).toContain('/faqs');
  });
});
