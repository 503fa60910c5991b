/**
 * @jest-environment jsdom
 */
import { focusFirstControl, rememberFocus, settleModalLayers } from './dialogFocus.web';

// The page as react-native-web draws two modals, the second opened over the first: each layer
// has aria-modal and a name, and only the one on top has the dialog role.
function drawLayers() {
  // The box inside the layer matters: settling moves role and name to the layer's first child
  // element, and a layer without one is skipped.
  document.body.innerHTML = `
    <button id="opener">More options</button>
    <div><div aria-modal="true" role="dialog" aria-label="More options" id="sheet">
      <div id="sheet-box"><button id="facebook">Continue with Facebook</button></div>
    </div></div>`;
  return {
    sheet: document.getElementById('sheet')!,
    box: document.getElementById('sheet-box')!,
  };
}
/**
 * Each turn waits for the frame before it to pass; asked for together, all the callbacks would run
 * in one and the same frame.
 */
const frames = async (count = 3) => {
  for (let i = 0; i < count; i += 1) await new Promise((done) => requestAnimationFrame(() => done(null)));
};
const state = (layer: Element, box: Element) => ({
  modal: layer.getAttribute('aria-modal'),
  name: layer.getAttribute('aria-label'),
  boxRole: box.getAttribute('role'),
  boxName: box.getAttribute('aria-label'),
});
const onTop = { modal: 'true', name: 'More options', boxRole: null, boxName: null };
/**
 * The role here is gone from the layer, which is what marks it as covered; its name has moved to
 * the box.
 */
const covered = { modal: null, name: null, boxRole: 'dialog', boxName: 'More options' };

describe('modal layers in the browser', () => {
  it('a covered layer is a dialog by its name but not a modal one, and on top again a modal', () => {
    const { sheet, box } = drawLayers();
    settleModalLayers();
    expect(state(sheet, box)).toEqual(onTop);

    // Another opens over it: the library takes the layer's role and leaves the rest.
    sheet.removeAttribute('role');
    settleModalLayers();
    expect(state(sheet, box)).toEqual(covered);
    // Settling twice must change nothing: the layer is still found by its covered mark, and its
    // own name, now null, must not wipe the one on the box.
    settleModalLayers();
    expect(state(sheet, box)).toEqual(covered);

    // With the role back and the covered mark still on, the name returns from the box to the
    // layer.
    sheet.setAttribute('role', 'dialog');
    settleModalLayers();
    expect(state(sheet, box)).toEqual(onTop);
  });

  it('follows the library by itself once a dialog has been focused', async () => {
    const { sheet, box } = drawLayers();
    // This call starts the observer, which then lives on for the rest of the tests, as it watches
    // the body and not the layers. The test above has to settle by hand because nothing has
    // started it yet.
    focusFirstControl();
    sheet.removeAttribute('role');
    await frames(1);
    expect(state(sheet, box)).toEqual(covered);
    sheet.setAttribute('role', 'dialog');
    await frames(1);
    expect(state(sheet, box)).toEqual(onTop);
  });
});

describe('the focus around a layer drawn without a modal', () => {
  it('goes to the first control of the layer once it is drawn, and back to the opener after', async () => {
    document.body.innerHTML = `<button id="opener">More options</button><div id="layer"></div>`;
    const opener = document.getElementById('opener')!;
    const layer = document.getElementById('layer')!;
    opener.focus();
    const giveBack = rememberFocus();

    // The layer is still empty, so the search finds nothing and tries again on each coming frame,
    // up to 20 in all.
    focusFirstControl(layer);
    await frames(2);
    // The backdrop comes first and can take the focus, but without a role it does not count as a
    // control.
    layer.innerHTML = `<div tabindex="0">backdrop</div><div role="button" tabindex="0" id="first">View archived issues</div>`;
    await frames(2);
    expect(document.activeElement?.id).toBe('first');

    // Removing the focused control drops the focus to the body, the sign that the opener may have
    // it back.
    layer.remove();
    giveBack();
    await frames(1);
    expect(document.activeElement).toBe(opener);
  });

  it('waits for a modal layer on its way out to let the focus go', async () => {
    document.body.innerHTML = `<button id="opener">Where in the kitchen?</button>
      <div aria-modal="true" role="dialog"><div role="menuitem" tabindex="0" id="sink">Sink</div></div>`;
    const opener = document.getElementById('opener')!;
    opener.focus();
    const giveBack = rememberFocus();
    document.getElementById('sink')!.focus();

    giveBack();
    // The sink is still inside a modal layer, so these frames only make the search wait.
    await frames(2);
    expect(document.activeElement?.id).toBe('sink');
    document.querySelector('[aria-modal]')!.remove();
    await frames(2);
    expect(document.activeElement).toBe(opener);
  });

  it('is left where it went when something else took it meanwhile', async () => {
    document.body.innerHTML = `<button id="opener">Open</button><button id="alert">OK</button>`;
    document.getElementById('opener')!.focus();
    const giveBack = rememberFocus();
    // The alert button is outside any modal layer and still on the page, so the first look ends
    // the search without moving the focus.
    document.getElementById('alert')!.focus();
    giveBack();
    await frames(2);
    expect(document.activeElement?.id).toBe('alert');
  });
});
