import { settings } from '../../../app/settings';
import { Lesson, code, h2, p, runnable, sample } from '../../lesson-form/lesson';

// The web-request samples take their address from the app settings: the user
// profile address, and the users' base address plus the user name derived from it.
const userUrl = settings.sampleUserUrl;
const usersBaseUrl = userUrl.slice(0, userUrl.lastIndexOf('/'));
const sampleUserName = userUrl.slice(userUrl.lastIndexOf('/') + 1);

const requestFunction = `// Wraps an asynchronous GET request in a promise
function request(url) {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url, true);
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== 4) {
        return; // the request has not completed yet
      }
      if (xhr.status === 200) {
        resolve(xhr.responseText);
      } else {
        reject(new Error('Request failed with status ' + xhr.status));
      }
    };
    xhr.send();
  });
}`;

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
  console.log(result); // expected output, after 2 seconds: 10
}

showValue();`,
    code2: `${requestFunction}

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
    code3: `${requestFunction}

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
    h2('Basic Example using async and await'),
    runnable('code1'),
    h2('Example using async and await to fetch REST data'),
    sample('code2'),
    h2('Example using async and await with more than one fetch REST data'),
    sample('code3'),
  ],
};
