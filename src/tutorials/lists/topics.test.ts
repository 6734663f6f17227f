/*
 * Checks the order buildTopicList gives, first on small made-up tables and then on the real ES6
 * and ES7 ones. The flag for moving the introduction is what sets those two apart.
 */
import { buildTopicList, TopicEntry } from './topics';
import { ES6_TOPICS } from './es6-topics';
import { ES7_TOPICS } from './es7-topics';

/**
 * The label doubles as the url unless a case needs its own key.
 */
const t = (label: string, url = label): TopicEntry => ({ label, url });

describe('buildTopicList', () => {
  // Upper-cased, the second case compares A (65), Z (90), _ (95) and Ä (196); a locale-aware
  // comparison could order them differently.
  it.each([
    ['sorts by upper-cased label', [t('b'), t('A'), t('c')], false, ['A', 'b', 'c']],
    ['compares by code unit after upper-casing', [t('z'), t('_x'), t('Ä'), t('a')], false, ['a', 'z', '_x', 'Ä']],
    ['keeps labels equal but for case in table order', [t('ab', '1'), t('AB', '2')], false, ['ab', 'AB']],
    ['moves the introduction to the front', [t('b'), t('Zed', 'js_intro'), t('a')], true, ['Zed', 'a', 'b']],
    [
      'leaves the introduction in place without the rule',
      [t('b'), t('Zed', 'js_intro'), t('a')],
      false,
      ['a', 'b', 'Zed'],
    ],
    ['stays in label order without an introduction', [t('b'), t('a')], true, ['a', 'b']],
    ['gives nothing for an empty table', [], true, []],
  ])('%s', (_, topics, introFirst, labels) => {
    expect(buildTopicList(topics, introFirst).map((x) => x.label)).toEqual(labels);
  });

  it('builds the ES6 list with the introduction once, as row 1', () => {
    const list = buildTopicList(ES6_TOPICS, true);
    expect(list[0].url).toBe('js_intro');
    expect(list.filter((x) => x.url === 'js_intro')).toHaveLength(1);
    const rest = list.slice(1).map((x) => x.label.toUpperCase());
    // The default sort also compares by code unit, and it works on a copy because sort changes its
    // array in place.
    expect(rest).toEqual([...rest].sort());
  });

  it('lets the ES7 introduction stand where its label sorts', () => {
    const list = buildTopicList(ES7_TOPICS, false).map((x) => x.url);
    expect(list).toEqual([
      'array-includes',
      'async-await',
      'exponentiation-operator',
      'js_intro',
      'static-class',
      'pad-start-end',
    ]);
  });
});
