/*
 * Checks with plain data how region answers become named records and how these are grouped,
 * ordered and searched; nothing is rendered.
 */
import { buildRegionSections, toRegionList } from './regionSections';

/**
 * Upper and lower case are mixed so that order shows: 'alaska' joins group A by its upper-cased
 * initial but sorts last there, as lower-case code units come after upper-case ones. 'Texas'
 * stands first, so T precedes A.
 */
const LIST = ['Texas', 'alaska', 'Alabama', '1st', 'Tennessee', 'Arizona'].map((name) => ({
  name,
}));

describe('buildRegionSections', () => {
  it('puts digit groups first, then letters by first occurrence, each in code-unit order', () => {
    expect(buildRegionSections(LIST, '')).toEqual([
      { title: '1', data: ['1st'] },
      { title: 'T', data: ['Tennessee', 'Texas'] },
      { title: 'A', data: ['Alabama', 'Arizona', 'alaska'] },
    ]);
  });

  it('sorts digit groups in rising order', () => {
    // '10th' is grouped by its first character alone, so it yields '1' and not '10'.
    const list = ['9th', 'Ohio', '2nd', '10th'].map((name) => ({ name }));
    expect(buildRegionSections(list, '').map((s) => s.title)).toEqual(['1', '2', '9', 'O']);
  });

  it.each([
    ['al', [{ title: 'A', data: ['Alabama', 'alaska'] }]],
    ['AL', [{ title: 'A', data: ['Alabama', 'alaska'] }]],
    ['zz', []],
  ])('searches %p in any case', (search, sections) =>
    expect(buildRegionSections(LIST, search)).toEqual(sections),
  );
});

it('drops entries without a name and reads no list as empty', () => {
  expect(toRegionList({ list: [{ name: 'Texas' }, { name: '' }, { name: 3 }, null, {}] })).toEqual([
    { name: 'Texas' },
  ]);
  expect(toRegionList(null)).toEqual([]);
  expect(toRegionList({ list: 'Texas' })).toEqual([]);
});
