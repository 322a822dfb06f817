/*
 * Checks that keepInnerTabPlain flattens a tab link inside a shadow root at once, does so again
 * after later attribute changes, and stops doing so once its returned function is called. A second
 * case covers an element with no shadow root.
 */
import { keepInnerTabPlain } from './plainInnerTab';

function toolkitButton() {
  const button = document.createElement('div');
  const shadow = button.attachShadow({ mode: 'open' });
  shadow.innerHTML = '<a role="tab" aria-selected="true"><slot></slot></a>';
  return { button, inner: shadow.querySelector('a')! };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the inner tab of a toolkit button', () => {
  it('stays plain when the toolkit renders it again, until the watch stops', async () => {
    const { button, inner } = toolkitButton();
    const stop = keepInnerTabPlain(button);
    expect([inner.getAttribute('role'), inner.hasAttribute('aria-selected')]).toEqual([
      'presentation',
      false,
    ]);

    // The toolkit marks the selection again on its next render.
    inner.setAttribute('aria-selected', 'true');
    inner.setAttribute('role', 'tab');
    // MutationObserver callbacks run as a microtask, so both attributes are still set at this
    // point. The zero-delay timer resolves after that microtask.
    await settle();
    expect([inner.getAttribute('role'), inner.hasAttribute('aria-selected')]).toEqual([
      'presentation',
      false,
    ]);

    stop();
    inner.setAttribute('role', 'tab');
    await settle();
    expect(inner.getAttribute('role')).toBe('tab');
  });

  it('leaves a button without a shadow alone', () => {
    const button = document.createElement('div');
    button.innerHTML = '<a role="tab">Início</a>';
    // The early return also hands back a function, so callers can stop the watch without checking
    // for a shadow first.
    keepInnerTabPlain(button)();
    expect(button.querySelector('a')).toHaveAttribute('role', 'tab');
  });
});
