/*
 * Holds the lesson on asking whether a property belongs to an object itself, as data made of
 * sample programs and a layout that places them. The text moves from the basic question to the
 * older hasOwnProperty method, then to loops and arrays, and ends with a short summary list. The
 * first three sections close with a sample, named by its key in a runnable call, so the keys in
 * both parts must match. The summary has no sample of its own and repeats points made above, which
 * means a corrected fact may need changing in two places.
 */
import { Lesson, code, h2, help, p, runnable, ul } from '../../lesson-form/lesson';

/**
 * The later lines of a sample lean on the earlier ones. In code2 the call on dict is wrapped in
 * try, because its TypeError would otherwise stop the program before odd is made, and the last two
 * calls use both objects again. There odd.hasOwnProperty('id') says false although id is stored,
 * while has.call goes past the object's own method and says true. In code3 mine gets its own size
 * of 16, which hides the inherited 12, so the loop gives size once, as own, and then theme as
 * inherited. The index 0 is turned into the key '0' before the array is asked.
 */
export const objectHasOwnLesson: Lesson = {
  title: 'Object.hasOwn',
  samples: {
    code1: `const book = { title: 'Dune', pages: 0 };

// Is the property on the object
// itself?
console.log(Object.hasOwn(book, 'title'));
// expected output: true
console.log(Object.hasOwn(book, 'author'));
// expected output: false

// It asks about the property, not
// its value: 0 counts
console.log(Object.hasOwn(book, 'pages'));
// expected output: true

// in also sees what the object
// inherits from its prototype
console.log('toString' in book);
// expected output: true
console.log(Object.hasOwn(book, 'toString'));
// expected output: false`,
    code2: `// Before: a method every object
// inherits
const plain = { id: 7 };
console.log(plain.hasOwnProperty('id'));
// expected output: true

// Object.create(null) makes an
// object that inherits nothing,
// not even that method
const dict = Object.create(null);
dict.id = 7;
try {
  dict.hasOwnProperty('id');
} catch (error) {
  console.log(error.name);
}
// expected output: TypeError

// An object can have its own
// hasOwnProperty, which may say
// anything
const odd = {
  id: 7,
  hasOwnProperty() {
    return false;
  },
};
console.log(odd.hasOwnProperty('id'));
// expected output: false

// The careful old way round it
const has = Object.prototype.hasOwnProperty;
console.log(has.call(odd, 'id'));
// expected output: true

// Object.hasOwn works on both
console.log(Object.hasOwn(dict, 'id'));
// expected output: true
console.log(Object.hasOwn(odd, 'id'));
// expected output: true`,
    code3: `const defaults = { theme: 'light', size: 12 };
const mine = Object.create(defaults);
mine.size = 16;

// for...in visits inherited
// properties too
for (const key in mine) {
  const own = Object.hasOwn(mine, key);
  const where = own ? 'own' : 'inherited';
  console.log(key + ': ' + where);
}
// expected output: size: own
// expected output: theme: inherited

// Arrays: indexes and length are
// own properties
const list = ['a'];
console.log(Object.hasOwn(list, 0));
// expected output: true
console.log(Object.hasOwn(list, 'length'));
// expected output: true
console.log(Object.hasOwn(list, 'map'));
// expected output: false`,
  },
  layout: [
    h2('Object.hasOwn'),
    p(
      code('Object.hasOwn(object, key)'),
      ', new in ES2022, answers one question: does this object have a property of that name among its ',
      help('own properties', 'ownProperties'),
      '? It returns ',
      code('true'),
      ' or ',
      code('false'),
      ', whatever the property\u2019s value, even ',
      code('undefined'),
      ' or ',
      code('0'),
      '.',
    ),
    p(
      'The ',
      code('in'),
      ' operator asks a wider question: can the object reach the property at all, through its prototype too? ' +
        'Every plain object reaches ',
      code('toString'),
      ', so ',
      code("'toString' in book"),
      ' is true while ',
      code('Object.hasOwn'),
      ' says false.',
    ),
    runnable('code1'),
    h2('Before: hasOwnProperty'),
    p(
      'The older way is the method ',
      code('obj.hasOwnProperty(key)'),
      ', which objects inherit from ',
      code('Object.prototype'),
      '. Being a method is its weakness. An object made with ',
      code('Object.create(null)'),
      ', a common choice for a plain dictionary, inherits nothing, so the call throws a TypeError. And an ' +
        'object may have a property of its own named ',
      code('hasOwnProperty'),
      ', say from data it was built from, which hides the real method.',
    ),
    p(
      'Careful code therefore wrote ',
      code('Object.prototype.hasOwnProperty.call(obj, key)'),
      '. ',
      code('Object.hasOwn(obj, key)'),
      ' does the same, is shorter, and is not called on the object, so the object cannot get in its way.',
    ),
    runnable('code2'),
    h2('Inherited or own?'),
    p(
      'A ',
      code('for...in'),
      ' loop visits the enumerable properties an object inherits as well as its own. ',
      code('Object.hasOwn'),
      ' tells them apart. For arrays, the indexes and ',
      code('length'),
      ' are own properties, and the methods are inherited.',
    ),
    runnable('code3'),
    h2('Things to remember'),
    ul(
      [
        code('Object.hasOwn(obj, key)'),
        ' looks only at the object itself; ',
        code('key in obj'),
        ' looks through its prototypes too.',
      ],
      [
        'Unlike ',
        code('obj.hasOwnProperty(key)'),
        ', it works on objects made with ',
        code('Object.create(null)'),
        ' and on objects with their own ',
        code('hasOwnProperty'),
        '.',
      ],
      ['The object comes first, the key second. ', code('Object.hasOwn(null, key)'), ' throws a TypeError.'],
    ),
  ],
};
