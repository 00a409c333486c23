import { randomUuid as webRandomUuid } from './random_uuid.web';

// This suite runs in Node, where the plain module name is the phones' twin.
const { randomUuid: phonesRandomUuid } = jest.requireActual<typeof import('./random_uuid')>('./random_uuid');

const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe.each([
  ['phones', phonesRandomUuid],
  ['web', webRandomUuid],
])('randomUuid (%s)', (_, randomUuid) => {
  it('makes random version 4 identifiers in canonical form, a new one each time', () => {
    const made = Array.from({ length: 2_000 }, () => randomUuid());
    for (const uuid of made) expect(uuid).toMatch(VERSION_4);
    expect(new Set(made).size).toBe(2_000);
  });
});
