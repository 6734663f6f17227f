/*
 * Holds the padding lesson as plain data: a title, two code samples and the page layout built with
 * the lesson helpers. The layout refers to samples by name only, so runnable('code1') needs a
 * matching code1 key under samples.
 */
import { Lesson, code, h2, p, runnable, strong } from '../../lesson-form/lesson';

/**
 * The samples are template literals, so their own backticks and placeholders are escaped to reach
 * the reader as written. The expected outputs follow from the lengths: padding "owl" to 10 needs 7
 * characters, and "zip" repeated and cut to 7 gives "zipzipz".
 */
export const stringPadLesson: Lesson = {
  title: 'String padStart & padEnd',
  samples: {
    code1: `const word = 'owl';

// Each result is printed between quotes so that
// its spaces show; the comments give the results
console.log(\`"\${word.padStart(10)}"\`); // expected output: "       owl"
console.log(\`"\${word.padStart(10, 'zip')}"\`); // expected output: "zipzipzowl"
console.log(\`"\${word.padStart(6, '246810')}"\`); // expected output: "246owl"
console.log(\`"\${word.padStart(8, '5')}"\`); // expected output: "55555owl"
console.log(\`"\${word.padStart(1)}"\`); // expected output: "owl"`,
    code2: `const word = 'owl';

// Each result is printed between quotes so that
// its spaces show; the comments give the results
console.log(\`"\${word.padEnd(10)}"\`); // expected output: "owl       "
console.log(\`"\${word.padEnd(10, 'zip')}"\`); // expected output: "owlzipzipz"
console.log(\`"\${word.padEnd(6, '246810')}"\`); // expected output: "owl246"
console.log(\`"\${word.padEnd(1)}"\`); // expected output: "owl"`,
  },
  layout: [
    h2('padStart'),
    p(
      strong(code('padStart()')),
      ' pads a string at its start with another string, repeated as often as needed, until the result reaches ' +
        'the length you ask for. Without a pad string it uses spaces. If the target length is not more than the ' +
        "string's own length, the string comes back unchanged; if the pad string is longer than needed, it is cut. " +
        'It came with ES2017, together with its twin padEnd().',
    ),
    runnable('code1'),
    h2('padEnd'),
    p(strong(code('padEnd()')), ' works the same way, but adds the padding at the end of the string.'),
    runnable('code2'),
  ],
};
