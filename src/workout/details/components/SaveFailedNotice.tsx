import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { Body2 } from '@/designSystem/typography';
import { SAVE_FAILED_NOTICE_MS } from './noticeTiming';

const styles = StyleSheet.create({
  notice: { color: KVColors.ErrorMain, textAlign: 'center' },
});

/** "Something went wrong. Please try again." under a control whose save failed. */
export function SaveFailedNotice({ testID, style }: { testID: string; style?: StyleProp<TextStyle> }) {
  return (
    <Body2 style={[styles.notice, style]} testID={testID} accessibilityLiveRegion="polite">
      {LocalizedStrings.Error_Message}
    </Body2>
  );
}

/** A notice of a control's own: shown by `show`, gone after the notice time, restarted by a new failure. */
export function useSaveFailedNotice() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback(() => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown(false);
    }, SAVE_FAILED_NOTICE_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { shown, show };
}
