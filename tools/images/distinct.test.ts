/*
 * Runs likenessProblems over small sets of made pictures and checks the lines it returns. Each row
 * holds a title, the pictures and one pattern for each expected problem, in the order reported, so
 * an empty list stands for a sound set. The contents are short strings turned into buffers, since
 * the check compares bytes and does not parse the SVG.
 */
import { likenessProblems, type MadePicture } from './distinct';

const made = (file: string, content: string, sameAs?: string): MadePicture => ({ file, content: Buffer.from(content), sameAs });

describe('likenessProblems', () => {
  it.each<[string, MadePicture[], RegExp[]]>([
    ['distinct pictures', [made('a.svg', '<a/>'), made('b.svg', '<b/>')], []],
    ['two identical pictures without a note', [made('a.svg', '<x/>'), made('b.svg', '<x/>')], [/a\.svg, b\.svg are identical/]],
    ['a twin marked as such', [made('a.svg', '<x/>'), made('b.svg', '<x/>', 'a.svg')], []],
    ['three alike joined by a chain of twins', [made('a.svg', '<x/>'), made('b.svg', '<x/>', 'a.svg'), made('c.svg', '<x/>', 'b.svg')], []],
    ['three alike, one of them unmarked', [made('a.svg', '<x/>'), made('b.svg', '<x/>', 'a.svg'), made('c.svg', '<x/>')], [/a\.svg, b\.svg, c\.svg are identical/]],
    ['a twin that differs from the file it names', [made('a.svg', '<x/>'), made('b.svg', '<y/>', 'a.svg')], [/b\.svg is marked the same as a\.svg but differs/]],
    ['a twin of a file that is not made', [made('b.svg', '<x/>', 'gone.svg')], [/which is not made/]],
    ['two pictures naming each other', [made('a.svg', '<x/>', 'b.svg'), made('b.svg', '<x/>', 'a.svg')], []],
  ])('%s', (_, pictures, expected) => {
    const problems = likenessProblems(pictures);
    // The loop below looks at the expected patterns only, so this count is what catches an extra
    // problem.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });
});
