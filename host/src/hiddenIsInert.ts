/**
 * On a phone, a view hidden from accessibility (`aria-hidden`, as a tab view gives its pages out of
 * sight) is out of the screen reader's reach along with everything in it. The web build marks it
 * hidden but leaves its buttons in the keyboard's path; this makes such a subtree inert in the
 * page, as on the phone. Returns the function that stops watching.
 */
export function keepHiddenInert(container: HTMLElement): () => void {
  const apply = (element: Element) => {
    if (element.getAttribute('aria-hidden') === 'true') {
      element.setAttribute('inert', '');
    } else if (element.hasAttribute('inert')) {
      element.removeAttribute('inert');
    }
  };
  const applyWithin = (root: Element) => {
    apply(root);
    root.querySelectorAll('[aria-hidden], [inert]').forEach(apply);
  };
  const observer = new MutationObserver(changes => {
    for (const change of changes) {
      if (change.type === 'attributes') {
        apply(change.target as Element);
      } else {
        change.addedNodes.forEach(node => {
          if (node instanceof Element) {
            applyWithin(node);
          }
        });
      }
    }
  });
  observer.observe(container, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  applyWithin(container);
  return () => observer.disconnect();
}
