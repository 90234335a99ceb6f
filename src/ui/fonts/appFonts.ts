import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

import { faces, type FaceName } from '../theme/typography';

/** Every face the app draws, registered under the face names that styles use. */
export const appFonts: Record<FaceName, number> = {
  [faces.poppinsThin]: Poppins_100Thin,
  [faces.poppinsExtraLight]: Poppins_200ExtraLight,
  [faces.poppinsLight]: Poppins_300Light,
  [faces.poppinsRegular]: Poppins_400Regular,
  [faces.poppinsMedium]: Poppins_500Medium,
  [faces.poppinsSemiBold]: Poppins_600SemiBold,
  [faces.poppinsBold]: Poppins_700Bold,
  [faces.poppinsExtraBold]: Poppins_800ExtraBold,
  [faces.poppinsBlack]: Poppins_900Black,
  [faces.agBook]: Archivo_400Regular,
  [faces.agMedium]: Archivo_500Medium,
  [faces.agDemi]: Archivo_600SemiBold,
  [faces.agBold]: Archivo_700Bold,
};
