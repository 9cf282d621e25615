import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import {
  MiscStringsDE,
  MiscStringsEN,
  MiscStringsES419,
  MiscStringsESES,
  MiscStringsFR,
  MiscStringsIT,
  MiscStringsJA,
  MiscStringsPT,
  MiscStringsRU,
} from '@/localization/MiscStrings';

/** Common texts that screens of several subsystems share besides the shared catalog. */
export const { load, LocalizedStrings } = createStringModule({
  [Languages.EN]: MiscStringsEN,
  [Languages.ES419]: MiscStringsES419,
  [Languages.ESES]: MiscStringsESES,
  [Languages.PT]: MiscStringsPT,
  [Languages.DE]: MiscStringsDE,
  [Languages.IT]: MiscStringsIT,
  [Languages.JA]: MiscStringsJA,
  [Languages.RU]: MiscStringsRU,
  [Languages.FR]: MiscStringsFR,
});
