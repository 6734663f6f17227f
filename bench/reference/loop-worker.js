// The loop guard's reference: a program as written, in a module worker of its own,
// its body compiled as the app's worker compiles one (a function returned by a
// function made with the Function constructor), so only the guard differs.
self.onmessage = (event) => {
  const body = new Function('return function () {' + event.data + '\n}')();
  self.postMessage(body());
};
self.postMessage('ready');
