/*
 * Renders the alert components with their real styles and icon fonts and compares the flattened
 * results with a table of colours and glyphs. Expected glyphs are found by drawing the icon alone,
 * so no character codes are written down here. `drawnAlert` reads the current screen by position,
 * box first and icon container as its first child, so a change to the nesting in `AlertBox` has to
 * be followed there.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Alert as NativeAlert, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AlertTitle } from '../../typography';
import { Alert } from '../Alert';
import type { AlertPresentation, AlertSeverity } from '../AlertBox';
import { CompactAlert } from '../CompactAlert';
import { showOkAlert } from '../showOkAlert';
import { WarningAlert } from '../WarningAlert';

type Glyph = { glyph: string; fontFamily: string };
type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

/**
 * Merges nested style lists as the platform does, later entries winning, and gives an empty object
 * for no style.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/** The character and font an icon component draws for a glyph name. */
async function glyphOf(Icon: ComponentType<{ name: never }>, name: string): Promise<Glyph> {
  // The icon component turns the name into a character of its font, so the first child of the
  // drawn node is that character.
  const { toJSON, unmount } = await render(<Icon name={name as never} />);
  const node = toJSON() as unknown as Node;
  const result = { glyph: String(node.children?.[0]), fontFamily: String(flat(node.props.style).fontFamily) };
  // Removed again so that the screen holds just the alert when a test renders one next.
  await unmount();
  return result;
}

/** The alert's box, its icon and the style of its first text. */
function drawnAlert() {
  const box = screen.toJSON() as unknown as Node;
  const [iconContainer] = (box.children ?? []) as Node[];
  const icon = iconContainer?.children?.[0] as Node | undefined;
  return {
    box: flat(box.props.style),
    iconContainer: flat(iconContainer?.props.style),
    icon: { ...flat(icon?.props.style), glyph: String(icon?.children?.[0]) },
  };
}

/**
 * `main` colours the border, the icon and the filled background, `ground` is the standard
 * background, and `icon` pairs a font component with a glyph name.
 */
const FAMILY = {
  error: { main: '#D32F2F', text: '#5D2A2F', ground: '#F8EBEA', icon: [MaterialIcons, 'error-outline'] },
  warning: { main: '#ED6C02', text: '#684023', ground: '#FBF1E7', icon: [MaterialIcons, 'warning'] },
  info: {
    main: '#0288D1',
    text: '#23496C',
    ground: '#E9F3F9',
    icon: [MaterialDesignIcons, 'information-outline'],
  },
  success: {
    main: '#2E7D32',
    text: '#2B4432',
    ground: '#ECF2EB',
    icon: [MaterialDesignIcons, 'checkbox-marked-circle-outline'],
  },
} as const;

/**
 * Four severities times three presentations give twelve cases.
 */
const cases = (['error', 'warning', 'info', 'success'] as const).flatMap(severity =>
  (['standard', 'outlined', 'filled'] as const).map(
    variant => [severity, variant] as [AlertSeverity, AlertPresentation],
  ),
);

describe('Alert looks', () => {
  it.each(cases)('%s %s', async (severity, variant) => {
    const family = FAMILY[severity];
    // Must come before the alert is rendered, because `glyphOf` renders and unmounts a tree of its
    // own.
    const expected = await glyphOf(family.icon[0] as never, family.icon[1]);
    await render(
      <Alert severity={severity} variant={variant}>
        Heads up
      </Alert>,
    );
    const { box, icon } = drawnAlert();
    // Only the outlined look has a border width. The border colour is set in all three looks, but
    // without a width it does not show.
    const look = {
      standard: { background: family.ground, border: undefined, icon: family.main, text: family.text },
      outlined: { background: 'transparent', border: 1, icon: family.main, text: family.text },
      filled: { background: family.main, border: undefined, icon: '#FFFFFF', text: '#FFFFFF' },
    }[variant];
    expect(box).toMatchObject({
      backgroundColor: look.background,
      borderColor: family.main,
      padding: 16,
      marginVertical: 16,
    });
    expect(box.borderWidth).toBe(look.border);
    expect(icon).toMatchObject({ ...expected, color: look.icon, fontSize: 22, opacity: 0.9 });
    expect(flat(screen.getByText('Heads up').props.style)).toMatchObject({
      color: look.text,
      marginLeft: 8,
      fontSize: 16,
    });
  });

  it('is an info alert in the standard look without options', async () => {
    await render(<Alert>Plain</Alert>);
    // The ground colour of the info family, so both defaults, info and standard, are proved by one
    // value.
    expect(drawnAlert().box.backgroundColor).toBe('#E9F3F9');
    expect(drawnAlert().box.borderWidth).toBeUndefined();
  });

  it.each(['standard', 'outlined', 'filled'] as const)(
    "lets the caller's colour win on %s",
    async variant => {
      await render(
        <Alert severity="error" variant={variant} color="#FFFBEF">
          Coloured
        </Alert>,
      );
      expect(drawnAlert().box.backgroundColor).toBe('#FFFBEF');
    },
  );

  it("draws the caller's community glyph in place of the severity's", async () => {
    const expected = await glyphOf(MaterialDesignIcons as never, 'bell');
    await render(
      <Alert severity="error" icon="bell">
        Bell
      </Alert>,
    );
    // Only the glyph and its font change; the colour still comes from the error severity.
    expect(drawnAlert().icon).toMatchObject({ ...expected, color: '#D32F2F' });
  });
});

describe('Alert content', () => {
  it("drops an element child's style but keeps its component's base", async () => {
    await render(
      <Alert severity="success">
        <AlertTitle style={{ color: '#000000', fontSize: 40 }}>Saved</AlertTitle>
        <Text style={{ color: '#000000' }}>Raw text element</Text>
        {'Body text'}
        {''}
      </Alert>,
    );
    // The child's own black and size 40 are gone because `cloneElement` replaces its `style` prop,
    // while size 16 and the bold font come from inside `AlertTitle`.
    expect(flat(screen.getByText('Saved').props.style)).toMatchObject({
      color: '#2B4432',
      fontSize: 16,
      lineHeight: 22,
      fontFamily: 'Inter-Bold',
    });
    // Exact equality shows that a plain `Text` is left with the alert's style and nothing of its
    // own.
    expect(flat(screen.getByText('Raw text element').props.style)).toEqual({
      color: '#2B4432',
      marginLeft: 8,
    });
    expect(flat(screen.getByText('Body text').props.style)).toMatchObject({
      color: '#2B4432',
      letterSpacing: 0.05,
    });
    // An empty string is still a child to `Children.map`, so it gets a text element of its own.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('shows an action after the text', async () => {
    await render(
      <Alert action={<Text>Retry</Text>}>
        <Text>Failed</Text>
      </Alert>,
    );
    // The parent is the view that `AlertBox` puts around the action, which carries the spacing.
    const action = screen.getByText('Retry').parent;
    expect(flat(action?.props.style)).toEqual({ marginRight: 32, marginTop: 16 });
  });
});

describe('CompactAlert', () => {
  it('has no outer margin and keeps its icon at the top', async () => {
    await render(<CompactAlert severity="warning">Tight</CompactAlert>);
    const { box, iconContainer } = drawnAlert();
    expect(box).toMatchObject({
      margin: 0,
      alignItems: 'stretch',
      paddingVertical: 6,
      paddingHorizontal: 16,
    });
    // The compact sheet sets `margin` alone; a `marginVertical` left over from a style lookup
    // would win over it.
    expect(box.marginVertical).toBeUndefined();
    expect(iconContainer).toEqual({ paddingVertical: 8, paddingRight: 12, paddingLeft: 0 });
    expect(flat(screen.getByText('Tight').props.style)).toMatchObject({ color: '#684023' });
    expect(flat(screen.getByText('Tight').props.style).marginLeft).toBeUndefined();
  });
});

describe('WarningAlert', () => {
  it('shows its title and subtext in a warning box, then a 16 high gap', async () => {
    await render(<WarningAlert title="Unsaved" subtext="Your sets are kept on this phone." />);
    // The component returns a fragment, so the box and the spacer are siblings at the top level.
    const [box, spacer] = screen.container.children as unknown as Node[];
    expect(flat(box?.props.style).backgroundColor).toBe('#FBF1E7');
    expect(flat(screen.getByText('Unsaved').props.style)).toMatchObject({
      color: '#684023',
      fontFamily: 'Inter-Bold',
    });
    expect(flat(screen.getByText('Unsaved').props.style).paddingBottom).toBeUndefined();
    expect(screen.getByText('Your sets are kept on this phone.')).toBeTruthy();
    // The height of 16 comes from 8 of border above and 8 below, as the spacer sets no height.
    expect(flat(spacer?.props.style)).toEqual({ width: '100%', borderWidth: 8, borderColor: 'transparent' });
  });
});

describe('showOkAlert', () => {
  it('opens the dialog with a single cancel-style OK button', () => {
    // Replaced with a stub so that no native dialog is called for and the arguments can be read.
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    showOkAlert('Saved', 'Your workout is saved.');
    expect(alert).toHaveBeenCalledWith('Saved', 'Your workout is saved.', [{ text: 'OK', style: 'cancel' }]);
  });
});
