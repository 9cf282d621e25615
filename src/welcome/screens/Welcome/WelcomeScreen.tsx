import React from 'react';
import { View } from 'react-native';
import { Layout } from '@/designSystem/layout';
import { testID } from '@/designSystem/testID';
import { WelcomeCarousel } from './WelcomeCarousel';
import { WelcomeFooter } from './WelcomeFooter';

/** The first screen of a signed-out app: the photo carousel over Sign Up and Log In. */
export function WelcomeScreen() {
  return (
    <View style={Layout.fullArea} testID={testID('welcome_screen')}>
      <WelcomeCarousel />
      <WelcomeFooter />
    </View>
  );
}
