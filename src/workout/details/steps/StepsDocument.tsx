/*
 * Parses an HTML string and draws it as nested native views and texts. `blockChildren` gathers
 * neighbouring inline nodes into one run, turns each run into a single text through `inlineNodes`,
 * and hands block elements to `renderBlock`, which calls it again for their children. Text styles
 * are passed down as merged plain objects, because a native view does not hand text styles to the
 * texts inside it. View styles stay with the element that names them.
 */
import type { ChildNode, Element } from 'domhandler';
import { ElementType, parseDocument } from 'htmlparser2';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';

/**
 * `text` also reaches the descendants, while `view` applies to the element alone. A `listMarker`
 * on a list is the default for its items, and one on an item overrides it.
 */
type ClassStyle = { text?: TextStyle; view?: ViewStyle; listMarker?: 'decimal' | 'none' };

/**
 * Spread last in the classes s1 to s4, so its size and line height win over those of the
 * typography entry.
 */
const TEXT_BASE: TextStyle = { fontSize: 16, lineHeight: 24 };

/** The classes of the steps document, shared by the builder, the host's document and this renderer. */
export const STEPS_CLASS_STYLES: Record<string, ClassStyle> = {
  ol1: { text: TEXT_BASE, view: { marginTop: 0 }, listMarker: 'decimal' },
  li1: { text: { color: KVColors.Black100p, lineHeight: 24 }, listMarker: 'none' },
  s1: { text: { ...Typography.bold700, fontStyle: 'normal', ...TEXT_BASE } },
  s2: { text: { ...Typography.bold700, fontStyle: 'normal', ...TEXT_BASE } },
  s3: { text: { ...Typography.normal400, fontStyle: 'normal', ...TEXT_BASE } },
  s4: { text: { ...Typography.normal400, fontStyle: 'normal', ...TEXT_BASE } },
};

// A map, so that a class named like an object's own property finds nothing.
const CLASS_STYLES = new Map(Object.entries(STEPS_CLASS_STYLES));

const TAG_TEXT_STYLES: Record<string, TextStyle> = {
  b: Typography.bold700,
  strong: Typography.bold700,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};
const TAG_STYLES = new Map(Object.entries(TAG_TEXT_STYLES));

/**
 * A tag that is neither here nor in `DROPPED` counts as inline, so a link or an unknown tag flows
 * into the text around it. A block nested inside an inline element is drawn inline too, since
 * `inlineNodes` does not look at this set.
 */
const BLOCKS = new Set(['html', 'body', 'div', 'p', 'ol', 'ul', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Nothing of these is drawn: no script runs, no outside picture or frame is loaded.
const DROPPED = new Set([
  'head',
  'title',
  'meta',
  'link',
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'object',
  'embed',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

const styles = StyleSheet.create({
  document: { alignSelf: 'stretch' },
  list: { paddingLeft: 16 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  marker: { minWidth: 24 },
  block: { color: KVColors.TextPrimary, ...Typography.normal400, ...TEXT_BASE },
});

/**
 * The parser gives script and style node types of their own; they count as elements here so that
 * `isDropped` can match them by name. Comments and the doctype are no elements, and `inlineNodes`
 * passes over them.
 */
const isElement = (node: ChildNode): node is Element =>
  node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;

/**
 * Keeps the order of the class attribute, so a later class wins where two set the same property.
 * Unknown names and a missing attribute add nothing.
 */
function classStyles(element: Element): ClassStyle[] {
  return (element.attribs.class ?? '').split(/\s+/).flatMap(name => CLASS_STYLES.get(name) ?? []);
}

/**
 * Classes are applied after the tag and win over it: an `i` element with class s4 is drawn
 * upright, because s4 sets the font style to normal.
 */
const textStyleOf = (element: Element): TextStyle =>
  Object.assign({}, TAG_STYLES.get(element.name), ...classStyles(element).map(style => style.text));

const isBlock = (node: ChildNode) => isElement(node) && BLOCKS.has(node.name);
const isDropped = (node: ChildNode) => isElement(node) && DROPPED.has(node.name);

/**
 * One object is shared by a whole run and changed in place, so text inside a nested element knows
 * how the text before it ended.
 */
type Line = { atLineStart: boolean };

/** Text as HTML shows it: runs of white space are one blank, none at the start of a line. */
function inlineNodes(nodes: ChildNode[], line: Line, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === ElementType.Text) {
      let text = node.data.replace(/\s+/g, ' ');
      if (line.atLineStart) {
        text = text.trimStart();
      }
      if (text) {
        out.push(text);
        // A trailing blank counts like a line start, so the next text loses its leading blank. "a
        // " followed by a bold " b" gives "a b" with one blank, even across the element border.
        line.atLineStart = text.endsWith(' ');
      }
    } else if (isElement(node) && !isDropped(node)) {
      if (node.name === 'br') {
        out.push('\n');
        line.atLineStart = true;
        return;
      }
      // Links are drawn as their text only: an address from the document is never opened.
      const children = inlineNodes(node.children, line, key);
      // An element without anything to draw is left out, so no empty text node appears.
      if (children.length > 0) {
        out.push(
          <Text key={key} style={textStyleOf(node)}>
            {children}
          </Text>,
        );
      }
    }
  });
  return out;
}

function blockChildren(nodes: ChildNode[], textStyle: TextStyle, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    // A flush adds at most one text and the `t` sets its key apart from the block keys, so the
    // keys among these children stay unique.
    const key = `${keyPrefix}.t${out.length}`;
    const inline = inlineNodes(run, { atLineStart: true }, key);
    run = [];
    const last = inline[inline.length - 1];
    // Cuts white space at the end of the run, including the line break of a final `br`. A name
    // followed by `br` and then a nested list therefore leaves no empty line above the list.
    if (typeof last === 'string') {
      const trimmed = last.trimEnd();
      if (trimmed) {
        inline[inline.length - 1] = trimmed;
      } else {
        inline.pop();
      }
    }
    if (inline.length > 0) {
      out.push(
        <Text key={key} style={[styles.block, textStyle]}>
          {inline}
        </Text>,
      );
    }
  };
  nodes.forEach((node, index) => {
    // A dropped element does not end the run: the text before and after it stays in one paragraph.
    if (isDropped(node)) {
      return;
    }
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far has to go out before the block, or it would land below it. The
    // flush after the loop does the same for text behind the last block.
    flush();
    out.push(renderBlock(node as Element, textStyle, `${keyPrefix}.${index}`));
  });
  flush();
  return out;
}

function renderBlock(element: Element, inherited: TextStyle, key: string): ReactNode {
  const classes = classStyles(element);
  // The element's own styles lie over the inherited ones, and the merged object is what its
  // children inherit.
  const textStyle = { ...inherited, ...textStyleOf(element) };
  const viewStyle = classes.map(style => style.view);
  if (element.name !== 'ol' && element.name !== 'ul') {
    return (
      <View key={key} style={viewStyle}>
        {blockChildren(element.children, textStyle, key)}
      </View>
    );
  }
  // A list whose classes name no marker is treated as decimal; numbers are still drawn in `ol`
  // lists only.
  const listMarker = classes.find(style => style.listMarker)?.listMarker ?? 'decimal';
  let number = 0;
  return (
    <View key={key} style={[styles.list, viewStyle]}>
      {element.children.map((child, index) => {
        const itemKey = `${key}.${index}`;
        if (!isElement(child) || child.name !== 'li') {
          // Lists written next to their header item still show, as the host's documents do.
          return isBlock(child) ? renderBlock(child as Element, textStyle, itemKey) : null;
        }
        // Items with a hidden marker count as well: after two of them, a third item with a decimal
        // marker reads "3.".
        number += 1;
        // Class li1 says `none`, so its items show no number even in an ol1 list, whose own marker
        // is decimal.
        const itemMarker = classStyles(child).find(style => style.listMarker)?.listMarker ?? listMarker;
        const itemText = { ...textStyle, ...textStyleOf(child) };
        return (
          <View key={itemKey} style={styles.item} testID="steps-item">
            {itemMarker === 'decimal' && element.name === 'ol' ? (
              <Text style={[styles.block, itemText, styles.marker]}>{`${number}.`}</Text>
            ) : null}
            <View style={styles.itemBody}>{blockChildren(child.children, itemText, itemKey)}</View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws a steps document with the platform's own text views. The markup is only read: nothing in
 * it runs, loads or opens anything.
 */
export function renderStepsDocument(html: string, contentWidth: number): ReactNode {
  // Lower-case tag names are what the tag sets and style maps are keyed by. Decoding turns an
  // escaped `&lt;` back into a plain character of the text after the markup has been recognised,
  // so it cannot open a tag.
  const document = parseDocument(html, { lowerCaseTags: true, decodeEntities: true });
  return (
    <View style={[styles.document, { maxWidth: contentWidth }]} testID="steps-document">
      {blockChildren(document.children, {}, 'd')}
    </View>
  );
}
