import React from 'react';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { HeaderTextButton } from '@/designSystem/headers';

/** "Done" at the right of a modal route's header: closes the route it stands on. */
export function DoneHeaderButton() {
  return <HeaderTextButton title={LocalizedStrings.Done} onPress={navigation => navigation.goBack()} />;
}
