/*
 * Holds the catalogue data for the Promise pages as one constant array: the constructor first,
 * then the instance methods, then the static methods. There are no functions here; the array
 * literal is evaluated once when the module loads, and every importer receives the same array
 * object. Each entry pairs the texts that describe a page with the directory and file name that
 * identify it, so data flows one way, from these literals to whatever imports the constant. The
 * imported type serves checking alone and is erased from the emitted JavaScript, so loading this
 * module does not load the module of the type.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The file name joins the directory name, a hyphen and the lower-cased member name: allSettled in
 * directory promise gives promise-allsettled.html. Label and title are separate because they can
 * differ: an instance method has Promise.prototype.then() as label but Promise.then() as title,
 * while a static method such as Promise.all() uses one text for both. Summaries are HTML fragments
 * inside single-quoted strings, so an apostrophe needs a backslash, as around fulfilled in the
 * allSettled entry. The withResolvers and try summaries also say what their example does on older
 * devices, so text and example must change together.
 */
export const promiseDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>Promise()</code> constructor, always called with <code>new</code>, creates a promise: an object standing for a result that will be ready later. You pass it an <dfn>executor</dfn> function, which runs at once and receives two functions, <code>resolve</code> and <code>reject</code>; calling one of them settles the promise as fulfilled with a value or rejected with a reason, and only the first call counts. It is mostly used to wrap older callback or timer code; an error thrown inside the executor rejects the promise.',
    label: 'Promise() constructor',
    fileName: 'promise-constructor.html',
    title: 'Promise Constructor',
    dirName: 'promise',
  },
  {
    summary:
      'The method <code>then()</code> registers what should happen once a promise settles: its first argument is called with the value when the promise is fulfilled, its optional second argument with the reason when it is rejected. It returns a <strong>new</strong> promise that settles with whatever the handler returns (or waits for it, if the handler returns a promise), which is what makes chains of steps possible. Handlers always run asynchronously, after the current code has finished.',
    label: 'Promise.prototype.then()',
    fileName: 'promise-then.html',
    title: 'Promise.then()',
    dirName: 'promise',
  },
  {
    summary:
      'The method <code>catch()</code> registers a handler that runs only when the promise is rejected, or when any earlier step of a chain threw or rejected. It is the same as <code>then(undefined, onRejected)</code> and returns a new promise, so the chain can carry on once the error has been dealt with. Placing one <code>catch()</code> at the end of a chain handles failures from all the steps before it.',
    label: 'Promise.prototype.catch()',
    fileName: 'promise-catch.html',
    title: 'Promise.catch()',
    dirName: 'promise',
  },
  {
    summary:
      'The method <code>finally()</code> registers a handler that runs when the promise settles, whichever way it goes. The handler gets no argument and its return value is ignored: the returned promise keeps the original value or reason, unless the handler throws or returns a rejected promise. It suits clean-up work such as hiding a loading sign or closing a connection. In a chain it usually comes last, after <code>then()</code> and <code>catch()</code>.',
    label: 'Promise.prototype.finally()',
    fileName: 'promise-finally.html',
    title: 'Promise.finally()',
    dirName: 'promise',
  },
  {
    summary:
      'The static method <code>Promise.all()</code> takes an iterable of promises (plain values are treated as already fulfilled) and returns one promise. It fulfils with an array of all the results, in the order of the input rather than the order of finishing, once every promise has fulfilled, and it rejects as soon as any one of them rejects, with that first reason. Use it to run independent tasks side by side and wait for them together.',
    label: 'Promise.all()',
    fileName: 'promise-all.html',
    title: 'Promise.all()',
    dirName: 'promise',
  },
  {
    summary:
      'The static method <code>Promise.allSettled()</code> waits until every promise in an iterable has settled, fulfilled or rejected, and never rejects itself. Its result is an array of objects in input order: <code>{ status: \'fulfilled\', value }</code> for a success and <code>{ status: \'rejected\', reason }</code> for a failure. Unlike <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Promise/all" title="Promise.all()"><code>Promise.all()</code></a>, one failure does not hide the other outcomes.',
    label: 'Promise.allSettled()',
    fileName: 'promise-allsettled.html',
    title: 'Promise.allSettled()',
    dirName: 'promise',
  },
  {
    summary:
      'The static method <code>Promise.race()</code> returns a promise that settles the same way as the first promise of the iterable to settle, whether that one fulfils or rejects; the others keep running but no longer matter to the result. Racing a task against a timer that rejects is a common way to put a time limit on it. To wait for the first <em>success</em> and ignore failures, there is <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Promise/any" title="Promise.any()"><code>Promise.any()</code></a>.',
    label: 'Promise.race()',
    fileName: 'promise-race.html',
    title: 'Promise.race()',
    dirName: 'promise',
  },
  {
    summary:
      'The static method <code>Promise.any()</code> takes an iterable of promises and fulfils with the value of the first one to fulfil, passing over rejections on the way. Only when every promise has rejected does it reject, with an <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/AggregateError" title="AggregateError"><code>AggregateError</code></a> whose <code>errors</code> array holds all the reasons in input order.',
    label: 'Promise.any()',
    fileName: 'promise-any.html',
    title: 'Promise.any()',
    dirName: 'promise',
  },
  {
    summary:
      'The static method <code>Promise.resolve()</code> turns a value into a promise: a plain value gives a promise already fulfilled with it, a promise of the same kind comes back as it is, and a <dfn>thenable</dfn> (any object with a <code>then()</code> method) is followed until it settles. It is a common way to start a chain, or to treat values and promises alike.',
    label: 'Promise.resolve()',
    fileName: 'promise-resolve.html',
    title: 'Promise.resolve()',
    dirName: 'promise',
  },
  {
    summary:
      'The static method <code>Promise.reject()</code> returns a promise that is already rejected with the given reason. Unlike <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Promise/resolve" title="Promise.resolve()"><code>Promise.resolve()</code></a> it unwraps nothing: a promise passed to it becomes the reason itself. Giving it an <code>Error</code> object keeps a stack trace with the reason.',
    label: 'Promise.reject()',
    fileName: 'promise-reject.html',
    title: 'Promise.reject()',
    dirName: 'promise',
  },
  {
    summary:
      'The static method <code>Promise.withResolvers()</code> returns an object holding a new promise together with the <code>resolve</code> and <code>reject</code> functions that settle it, so that code outside an executor function can settle the promise later. It arrived in Chrome 119 and Safari 17.4; on older devices the example says so instead of running.',
    label: 'Promise.withResolvers()',
    fileName: 'promise-withresolvers.html',
    title: 'Promise.withResolvers()',
    dirName: 'promise',
  },
  {
    summary:
      'The static method <code>Promise.try()</code> calls a function at once, with any further arguments, and wraps its outcome in a promise: a returned value fulfils it and a thrown error rejects it, so the errors of synchronous and asynchronous code end up in the same <code>catch()</code>. It arrived in Chrome 128 and Safari 18.2; on older devices the example says so instead of running.',
    label: 'Promise.try()',
    fileName: 'promise-try.html',
    title: 'Promise.try()',
    dirName: 'promise',
  },
];
