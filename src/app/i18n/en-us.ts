/** The English table; its keys are the English texts themselves, except APP_NAME. */
export const enUS: Record<string, string> = {
  APP_NAME: 'Quillamo',
  Home: 'Home',
  Playground: 'Playground',
  'Mozilla JS Examples': 'Mozilla JS Examples',
  'ECMAScript 2015 (ES6)': 'ECMAScript 2015 (ES6)',
  'ECMAScript 2016 (ES7)': 'ECMAScript 2016 (ES7)',
  Practice: 'Practice',
  'About us': 'About us',
  About: 'About',
  'ES6 Introduction': 'ES6 Introduction',
};
