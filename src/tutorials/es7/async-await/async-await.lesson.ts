/*
 * Builds the async and await lesson: sample programs as strings, and a layout that places them
 * between headings and paragraphs. Three samples use timers and are placed with runnable(), while
 * the two that send web requests are placed with sample(). The request samples are put together
 * when the module loads, from one address in the settings and one shared request function. A
 * changed setting therefore reaches both the profile sample and the followers sample.
 */
import { settings } from '../../../app/settings';
import { Lesson, code, h2, p, runnable, sample } from '../../lesson-form/lesson';

// The web-request samples take their address from the app settings: the user
// profile address, and the users' base address plus the user name derived from it.
const userUrl = settings.sampleUserUrl;
/**
 * Cuts at the last slash and leaves the slash out: 'base/users/demo' has it at index 10, so this
 * gives 'base/users'. The address must end in the user name, with no slash after it;
 * 'base/users/demo/' would give 'base/users/demo' here and an empty user name below.
 */
const usersBaseUrl = userUrl.slice(0, userUrl.lastIndexOf('/'));
/**
 * The + 1 steps over the slash itself: from index 11 on, 'base/users/demo' gives 'demo'. Joined
 * again with a slash, the two parts make up the original address, which is what the last sample
 * does to get its profile address.
 */
const sampleUserName = userUrl.slice(userUrl.lastIndexOf('/') + 1);

/**
 * Put in front of both request samples so that each reads as a complete program. An answer with
 * status 404 makes response.ok false, and the error 'Request failed with status 404' then reaches
 * the catch block of the calling function. The last line needs no await of its own: an async
 * function that returns a promise takes over its outcome, so a failure while reading the body also
 * reaches the caller's await.
 */
const requestFunction = `// Asks the server for a resource and gives back its text
async function request(url) {
  const response = await fetch(url);
  // fetch() rejects only when no answer arrives at all; an
  // answer such as 404 still has to be checked
  if (!response.ok) {
    throw new Error('Request failed with status ' + response.status);
  }
  return response.text();
}`;

/**
 * Two kinds of placeholders meet in code4 and code5. A plain one, such as the user address, is
 * filled in when this object is built; an escaped one, such as \${userName}, stays in the text as
 * part of the program the reader sees. The address and the user name land between quotes there, so
 * neither may contain a quote character. The times in code3 match the paragraph above it: 300 +
 * 200 makes about 500 ms in sequence, while together the longer task decides, about 300 ms. B is
 * done first there, yet the result is still AB, because Promise.all() keeps the order of its
 * array.
 */
export const asyncAwaitLesson: Lesson = {
  title: 'Async & Await',
  samples: {
    code1: `function resolveAfter2Seconds(value) {
  return new Promise((resolve) => {
    setTimeout(() => {
      resolve(value);
    }, 2000);
  });
}

async function showValue() {
  const result = await resolveAfter2Seconds(10);
  console.log(result);
}

showValue();
// About two seconds after the
// run:
// expected output: 10`,
    code2: `// A pretend download: after a
// short wait it succeeds for
// text files and fails for
// others
function download(file) {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (file.endsWith('.txt')) {
        resolve('the text of ' + file);
      } else {
        reject(new Error('cannot download ' + file));
      }
    }, 300);
  });
}

async function show(file) {
  try {
    const content = await download(file);
    console.log('Got ' + content);
  } catch (error) {
    // A rejected promise makes
    // await throw
    console.log('Failed: ' + error.message);
  }
}

async function main() {
  await show('notes.txt');
  await show('photo.png');
}

main();
// expected output: Got the text of notes.txt
// expected output: Failed: cannot download photo.png`,
    code3: `// A task that reports when it
// starts and ends
function task(name, ms) {
  console.log('start ' + name);
  return new Promise((resolve) => {
    setTimeout(() => {
      console.log('done ' + name);
      resolve(name);
    }, ms);
  });
}

async function oneAfterAnother() {
  // B starts only when A has
  // finished
  const a = await task('A', 300);
  const b = await task('B', 200);
  console.log('one after another: ' + a + b);
}

async function bothAtOnce() {
  // Both start at once;
  // Promise.all waits for both
  // and keeps the results in
  // order
  const [a, b] = await Promise.all([
    task('A', 300),
    task('B', 200),
  ]);
  console.log('both at once: ' + a + b);
}

async function main() {
  await oneAfterAnother();
  await bothAtOnce();
}

main();
// expected output: start A
// expected output: done A
// expected output: start B
// expected output: done B
// expected output: one after another: AB
// expected output: start A
// expected output: start B
// expected output: done B
// expected output: done A
// expected output: both at once: AB`,
    code4: `${requestFunction}

async function showUser() {
  try {
    const profile = await request('${userUrl}');
    console.log('User profile:');
    console.log(profile);
  } catch (error) {
    console.error(error);
  }
}

showUser();`,
    code5: `${requestFunction}

async function showUserAndFollowers(userName) {
  const profileUrl = \`${usersBaseUrl}/\${userName}\`;
  const followersUrl = \`\${profileUrl}/followers\`;
  try {
    // The second request starts only after the first one has finished
    const profile = await request(profileUrl);
    console.log('User profile:');
    console.log(profile);

    const followers = await request(followersUrl);
    console.log('Followers:');
    console.log(followers);
  } catch (error) {
    console.error(error);
  }
}

showUserAndFollowers('${sampleUserName}');`,
  },
  layout: [
    h2('Async & Await'),
    p(
      'An ',
      code('async function'),
      ' declaration defines an asynchronous function. Such a function always returns a promise, and inside it ' +
        'you can use the ',
      code('await'),
      ' keyword. Async functions became part of the standard with ES2017.',
    ),
    p(
      'An ',
      code('await'),
      ' expression makes the async function wait until a promise has settled. While it waits, the rest of ' +
        'the program keeps running: nothing is blocked.',
    ),
    p(
      'Once the promise is fulfilled, ',
      code('await'),
      ' returns its resolved value, so asynchronous code reads like ordinary step-by-step code. If the promise ' +
        'is rejected instead, ',
      code('await'),
      ' throws the reason, which you can catch with ',
      code('try...catch'),
      '.',
    ),
    h2('A basic example'),
    runnable('code1'),
    h2('Catching errors with ', code('try...catch')),
    p(
      'A task that can fail is awaited inside a ',
      code('try'),
      ' block. When its promise is rejected, ',
      code('await'),
      ' throws the reason, and the ',
      code('catch'),
      ' block receives it like any other error. Here a timer stands in for a slow download:',
    ),
    runnable('code2'),
    h2('One after another, or both at once'),
    p(
      'Each ',
      code('await'),
      ' waits for its task before the next line runs, so two awaits in a row run the tasks one after the other: ' +
        'here about 500 milliseconds in all. Tasks that do not depend on each other can be started together and ' +
        'awaited with ',
      code('Promise.all()'),
      ', which takes only as long as the slowest one, about 300 milliseconds:',
    ),
    runnable('code3'),
    h2('Fetching data from a web service'),
    p(
      'The next two samples ask a real web service for data over the internet. They need a network connection ' +
        'and a service that answers, so they are here to read and have no Run button; the samples above use a ' +
        'timer in place of the server, which is why they run anywhere.',
    ),
    p(
      'The request goes through ',
      code('fetch()'),
      ', which returns a promise of the server\u2019s response. Awaiting it gives a response object: ',
      code('response.ok'),
      ' tells whether the server answered with success, and ',
      code('response.text()'),
      ' returns one more promise, of the body as text.',
    ),
    sample('code4'),
    h2('Fetching two resources, one after the other'),
    sample('code5'),
  ],
};
