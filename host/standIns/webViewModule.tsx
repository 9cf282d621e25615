import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// Stands in for react-native-webview, which has no build for Jest or the browser: a placeholder that
// keeps the properties it was given, so a test can read them and call its handlers.

type WebViewProps = { style?: StyleProp<ViewStyle>; testID?: string; [prop: string]: unknown };

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1A202E' },
  text: { color: '#FFFFFF', fontSize: 14 },
});

export function WebView({ style, testID, ...props }: WebViewProps) {
  return (
    <View {...props} style={[styles.placeholder, style]} testID={testID ?? 'webView'}>
      <Text style={styles.text}>Video player</Text>
    </View>
  );
}

export default WebView;
