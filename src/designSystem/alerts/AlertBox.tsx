/*
 * Draws an alert from a spacing sheet, a severity and a presentation. The sheet passes through two
 * style lookups in turn, and the merged result styles the box, the icon and the text. The severity
 * also supplies the default glyph and names its icon font, which `AlertIcon` uses to pick the icon
 * component.
 */
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import MaterialIcons, { type MaterialIconsIconName } from '@react-native-vector-icons/material-icons';
import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { useControlVariant } from '../controls/useControlVariant';
import { Body1 } from '../typography';

export type AlertSeverity = 'info' | 'success' | 'warning' | 'error';
export type AlertPresentation = 'standard' | 'outlined' | 'filled';

export type AlertProps = {
  severity?: AlertSeverity;
  variant?: AlertPresentation;
  /** A glyph of the community material icon font, in place of the severity's. */
  icon?: MaterialDesignIconsIconName;
  action?: ReactNode;
  /** A background that wins over every variant's. */
  color?: string;
  children?: ReactNode;
};

/**
 * Each alert component must supply all of these slots, even if empty, as the box reads them by
 * name.
 */
export type AlertBaseStyles = {
  container: TextStyle;
  iconContainer: TextStyle;
  icon: TextStyle;
  actionContainer: TextStyle;
  textContainer: TextStyle;
  text: TextStyle;
  actionDetail: TextStyle;
};

function AlertIcon({
  icon,
  severityIcon,
  iconType,
  style,
}: {
  icon?: MaterialDesignIconsIconName;
  severityIcon?: string;
  iconType?: string;
  style?: TextStyle;
}) {
  // A caller's icon is drawn from the community font, whatever font the severity names.
  if (icon) {
    return <MaterialDesignIcons name={icon} style={style} />;
  }
  if (iconType === 'material-community') {
    return <MaterialDesignIcons name={severityIcon as MaterialDesignIconsIconName} style={style} />;
  }
  if (iconType === 'material') {
    return <MaterialIcons name={severityIcon as MaterialIconsIconName} style={style} />;
  }
  // An unknown or missing icon type draws nothing, but the icon container around it stays.
  return null;
}

/** The box of `Alert` and `CompactAlert`; each brings its own spacing sheet. */
export function AlertBox({
  baseStyles,
  severity = 'info',
  variant = 'standard',
  icon,
  action,
  color,
  children,
}: AlertProps & { baseStyles: AlertBaseStyles }) {
  // Severity over the base, then presentation over that.
  const bySeverity = useControlVariant({ control: 'Alert', variant: severity, baseStyles });
  // Starting from the severity's styles lets the presentation win where both set a value: a filled
  // error alert gets a white icon instead of a red one.
  const { styles } = useControlVariant({ control: 'Alert', variant, baseStyles: bySeverity.styles });
  // The glyph is taken from the severity lookup, so it stays the same across presentations.
  const { values } = bySeverity;
  // Later entries of the style list win, which puts the caller's colour over the filled
  // background.
  return (
    <View
      style={[
        styles.container,
        variant === 'filled' && styles.containerFilled,
        color !== undefined && { backgroundColor: color },
      ]}>
      <View style={styles.iconContainer}>
        <AlertIcon icon={icon} severityIcon={values.icon} iconType={values.iconType} style={styles.icon} />
      </View>
      <View style={styles.actionContainer}>
        <View style={styles.textContainer}>
          {Children.map(children, child =>
            isValidElement(child) ? (
              // An element keeps its own base style but takes the alert's text colour.
              <View>{cloneElement(child as ReactElement<{ style?: unknown }>, { style: styles.text })}</View>
            ) : (
              <Body1 style={styles.text}>{child as ReactNode}</Body1>
            ),
          )}
        </View>
        {action ? <View style={styles.actionDetail}>{action}</View> : null}
      </View>
    </View>
  );
}
