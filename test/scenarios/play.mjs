// Plays one scripted ending of a level through a driver, so that the same script runs headless
// (the harness) and in Chromium (real touch events). Every level has a file levelNN.json:
//   { "level": 1, "endings": [ { "name": "...", "expect": "win" | "lose", "within": 20, "steps": [...] } ] }
// Steps (paths as the harness and the test handle read them; points in design space, y up):
//   { "tap": "Level1/peachBtn" }            tap the centre of a node
//   { "tapAt": [640, 360] }                 tap a point
//   { "drag": ["Level1/peachBtn", "Level1/ggSpine/wan"] }   drag from one node's centre to another's
//   { "dragTo": ["Level1/jiuNode", 900, 200] }              drag a node's centre to a point
//   { "hold": ["Level19/sunBtn", 4.2] }    press, keep the finger still for that many seconds, lift
//   { "holdDrag": [[80, 70], [940, 70], 1.3] }  press a point, keep still that long, then drag to the other
//   { "wait": 3 }                           let that many game seconds pass
//   { "keyDown": "d" } / { "keyUp": "d" }   a key goes down or up ("a", "d", "w", "left", "right", "up", "down")
// An ending may also give "startAfter": game seconds to wait once the target popup is gone (a late
// level's intro; 0.5 by default). After the steps the result panel must open (`expect`) within
// `within` game seconds. A file may give "speed" (the browser clock, 4 by default) and "seed": the game's random source is seeded with it
// (`?test&seed=N` in the browser), so that scripted battles repeat, and "noTarget": true for a
// level whose tile opens a screen without a target popup (level 62 starts on "Level6201").

/** Runs the steps in order through the driver. */
export async function play(driver, steps) {
  for (const step of steps) {
    const [kind] = Object.keys(step);
    const arg = step[kind];
    switch (kind) {
      case 'tap':
        await driver.tap(arg);
        break;
      case 'tapAt':
        await driver.tapAt(arg[0], arg[1]);
        break;
      case 'drag':
        await driver.drag(arg[0], arg[1]);
        break;
      case 'dragTo':
        await driver.dragTo(arg[0], arg[1], arg[2]);
        break;
      case 'hold':
        await driver.hold(arg[0], arg[1]);
        break;
      case 'holdDrag':
        await driver.holdDrag(arg[0], arg[1], arg[2]);
        break;
      case 'wait':
        await driver.wait(arg);
        break;
      case 'keyDown':
        await driver.key('down', arg);
        break;
      case 'keyUp':
        await driver.key('up', arg);
        break;
      default:
        throw new Error(`unknown scenario step ${JSON.stringify(step)}`);
    }
  }
}
