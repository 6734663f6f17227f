/*
 * Checks the pure function that decides what one back press closes, without a browser or any Ionic
 * element. A table covers single presses on both platforms, and a last case feeds each result into
 * the next press to prove the order from the topmost layer down to Home.
 */
import { BackPlatform, BackState, backStep } from './back-step';

/** A screen: the section, then what lies over it. */
function screen(section: string, over: Partial<BackState> = {}): BackState {
  // The overrides are spread last so that they win: screen('/es6', { pushedPages: 1 }) is a
  // section with one page above it and nothing else open.
  return { alert: false, editor: false, menu: false, pushedPages: 0, section, ...over };
}

describe('backStep', () => {
  it.each<[string, BackState, BackPlatform, string, BackState]>([
    [
      'an alert over a lesson',
      screen('/es6', { alert: true, pushedPages: 1 }),
      'browser',
      'close-alert',
      screen('/es6', { pushedPages: 1 }),
    ],
    [
      'an alert over the open menu',
      screen('/home', { alert: true, menu: true }),
      'android',
      'close-alert',
      screen('/home', { menu: true }),
    ],
    [
      'the editor over an example',
      screen('/mozilla-doc', { editor: true, pushedPages: 1 }),
      'android',
      'close-editor',
      screen('/mozilla-doc', { pushedPages: 1 }),
    ],
    ['the editor over Home', screen('/home', { editor: true }), 'browser', 'close-editor', screen('/home')],
    [
      'the menu over a lesson',
      screen('/es7', { menu: true, pushedPages: 1 }),
      'browser',
      'close-menu',
      screen('/es7', { pushedPages: 1 }),
    ],
    ['the menu over Home', screen('/home', { menu: true }), 'android', 'close-menu', screen('/home')],
    ['a lesson', screen('/es6', { pushedPages: 1 }), 'browser', 'pop-page', screen('/es6')],
    [
      'a second pushed page',
      screen('/es6', { pushedPages: 2 }),
      'android',
      'pop-page',
      screen('/es6', { pushedPages: 1 }),
    ],
    ['a section root', screen('/about'), 'browser', 'go-home', screen('/home')],
    ['a directly opened introduction', screen('/es6/intro'), 'android', 'go-home', screen('/home')],
    ['Home on Android', screen('/home'), 'android', 'minimize', screen('/home')],
    ['Home in a browser', screen('/home'), 'browser', 'leave', screen('/home')],
  ])('%s', (_, before, platform, action, after) => {
    // The whole state is compared, so a step that also changed a layer beneath the one it closed
    // would fail.
    expect(backStep(before, platform)).toEqual({ action, after });
  });

  it('closes one thing a press, topmost first, until Android leaves Home', () => {
    let state = screen('/es6', { alert: true, menu: true, editor: true, pushedPages: 2 });
    const actions: string[] = [];
    // Seven presses are needed: one each for alert, editor and menu, two for the pushed pages (2
    // to 1 to 0), one to reach Home, and one to minimize.
    for (let press = 0; press < 7; press++) {
      const step = backStep(state, 'android');
      actions.push(step.action);
      state = step.after;
    }
    expect(actions).toEqual([
      'close-alert',
      'close-editor',
      'close-menu',
      'pop-page',
      'pop-page',
      'go-home',
      'minimize',
    ]);
  });
});
