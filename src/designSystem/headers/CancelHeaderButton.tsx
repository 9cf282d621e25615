/*
 * Draws a header text button that goes back one screen when pressed, or nothing when canGoBack is
 * false.
 */
import React from 'react';
import { HeaderTextButton } from './HeaderTextButton';

export type CancelHeaderButtonProps = {
  title: string;
  canGoBack?: boolean;
};

export function CancelHeaderButton({ title, canGoBack = true }: CancelHeaderButtonProps) {
  if (!canGoBack) {
    return null;
  }
  return <HeaderTextButton title={title} onPress={navigation => navigation.goBack()} />;
}
