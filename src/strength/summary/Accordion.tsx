/*
 * Shares one open flag between a header and its bodies through React context, so that they need no
 * props for it. The flag changes either from outside, through `expanded`, or from within, through
 * `toggleExpanded`; only the second reports to `onChange`.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type AccordionState = { expanded: boolean; toggleExpanded: () => void };

/**
 * Used by a part rendered outside an `Accordion`: it counts as closed, and toggling does nothing.
 */
const AccordionContext = createContext<AccordionState>({ expanded: false, toggleExpanded: () => {} });

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, marginBottom: 4 },
  hidden: { display: 'none', overflow: 'hidden' },
});

/** An open flag that follows `expanded`, shared with its header and bodies. */
export function Accordion({
  expanded = false,
  defaultExpanded = false,
  onChange,
  children,
}: {
  expanded?: boolean;
  defaultExpanded?: boolean;
  onChange?: (expanded: boolean) => void;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(defaultExpanded);
  // Runs after mounting and whenever `expanded` changes. A toggle made in between lasts until that
  // next change, as re-rendering with the same prop does not run it again.
  useEffect(() => setOpen(expanded), [expanded]);
  // `toggleExpanded` closes over `open`, so it is rebuilt with each change; otherwise the memo
  // keeps consumers from re-rendering along with the parent.
  const value = useMemo(
    () => ({
      expanded: open,
      toggleExpanded: () => {
        setOpen(!open);
        onChange?.(!open);
      },
    }),
    [open, onChange],
  );
  return <AccordionContext.Provider value={value}>{children}</AccordionContext.Provider>;
}

export const useAccordion = () => useContext(AccordionContext);

export function AccordionHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

/** Stays mounted while closed, so the inputs inside keep their own state. */
export function AccordionBody({ children }: { children?: ReactNode }) {
  const { expanded } = useAccordion();
  return <View style={expanded ? undefined : styles.hidden}>{children}</View>;
}

/** Drawn only while closed. */
export function AccordionCollapsedBody({
  children,
  containerStyle,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { expanded } = useAccordion();
  return expanded ? null : <View style={containerStyle}>{children}</View>;
}
