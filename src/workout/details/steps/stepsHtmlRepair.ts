import render from 'dom-serializer';
import type { ChildNode, Element } from 'domhandler';
import { findOne, getChildren, nextElementSibling, removeElement, appendChild } from 'domutils';
import { ElementType, parseDocument } from 'htmlparser2';

const isElement = (node: ChildNode): node is Element =>
  node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;

const hasClass = (element: Element, className: string) =>
  (element.attribs.class ?? '').split(/\s+/).includes(className);

// The parser decodes character references, so text is written back encoded: an escaped "<b>" in the
// host's text stays text and never becomes markup on the next read.
const WRITE_BACK = { encodeEntities: 'utf8' } as const;

const isStepList = (node: ChildNode | null | undefined): node is Element =>
  !!node && isElement(node) && node.name === 'ol' && hasClass(node, 'ol1');

/** The inside of the first `body` element, trimmed; empty without one. Tag names in any case. */
export function extractHtmlBody(html: string): string {
  const document = parseDocument(html, { lowerCaseTags: true });
  const body = findOne(element => element.name === 'body', document.children, true);
  return body ? render(getChildren(body), WRITE_BACK).trim() : '';
}

/**
 * Moves the list that follows a group's header item into that item, so a repetition's steps nest
 * under its header as in the steps document built in the app.
 */
export function repairNestedLists(html: string): string {
  const document = parseDocument(html, { lowerCaseTags: true });
  const headers: Element[] = [];
  const visit = (nodes: ChildNode[]) => {
    for (const node of nodes) {
      if (!isElement(node)) {
        continue;
      }
      if (
        node.name === 'li' &&
        isStepList(node.parent as ChildNode | null) &&
        node.children.some(child => isElement(child) && child.name === 'span')
      ) {
        headers.push(node);
      }
      visit(node.children);
    }
  };
  visit(document.children);
  for (const item of headers) {
    const next = nextElementSibling(item);
    if (isStepList(next)) {
      removeElement(next);
      appendChild(item, next);
    }
  }
  return render(document, WRITE_BACK);
}
