/*
 * Checks the shared text for each kind of code: white space at the end goes, leading indentation
 * stays, and code that is empty or blank leaves only the app's line.
 */
import { shareMessage } from './share-message';

const LINK = 'https://example.test/app';
const LINE = `/* Download JS mobile code editor App ${LINK} */`;

describe('shareMessage', () => {
  it.each([
    ['one line', 'console.log(1)', `console.log(1)\n\n${LINE}`],
    ['indented lines, kept as typed', 'if (a) {\n  b();\n}', `if (a) {\n  b();\n}\n\n${LINE}`],
    ['a first line that starts indented', '  x', `  x\n\n${LINE}`],
    ['empty lines at the end', 'x;\n\n\n', `x;\n\n${LINE}`],
    ['no code', '', LINE],
    ['only white space', ' \n\t', LINE],
  ])('%s', (_, code, message) => expect(shareMessage(code, LINK)).toBe(message));
});
