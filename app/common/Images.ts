/*
 * Ties each picture name used in the code to a bundled asset, then exports the table under a type
 * that keeps the exact names but hides how an asset is represented. A misspelt name therefore
 * fails type checking, while each value fits the source of an Image.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path has to be a literal string: Metro resolves `require` while bundling, so a path put
 * together at run time would not be found, and a renamed or deleted asset breaks the bundle.
 */
const images = {
  imageNuvaroLogo: require('@/assets/common/Nuvaro_Splash.png'),
  imageNuvaroLogoWithTag: require('@/assets/common/Nuvaro_SplashTag.png'),
  imageIntro1: require('@/assets/common/Intro1.png'),
  imageIntro2: require('@/assets/common/Intro2.png'),
  imageIntro3: require('@/assets/common/Intro3.png'),
  imageFabButton: require('@/assets/common/FabButton.png'),
  imageNavButton: require('@/assets/common/navBack.png'),
  imageTab1: require('@/assets/common/stack.png'),
  imageTab2: require('@/assets/common/document.png'),
  imageTab3: require('@/assets/common/linechart.png'),
  imageTab4: require('@/assets/common/users.png'),
  imageCardio: require('@/assets/common/cardiogram.png'),
  imagecheckList: require('@/assets/common/checklist.png'),
  imageChemistry: require('@/assets/common/chemistry.png'),
  imagePlus: require('@/assets/common/ic_plus.png'),
  imageBooking: require('@/assets/common/booking.png'),
  imageDownload: require('@/assets/common/download.png'),
  imageShare: require('@/assets/common/share.png'),
  imageUpload: require('@/assets/common/cloudupload.png'),
  blood_donation: require('@/assets/common/blood_donation.png'),
  appointIcon: require('@/assets/common/appoint.png'),
  imageUpload_new: require('@/assets/common/cloud_upload.png'),
  imageNuvaroEcoSys: require('@/assets/common/NuvaroEcoSystem.gif'),
  incompleteProfile: require('@/assets/common/useredit.png'),
  nuvaro_icon: require('@/assets/common/nuvaro.png'),
};

/** The app's own pictures, bundled from app/assets/common. */
export const Images: { readonly [K in keyof typeof images]: ImageSourcePropType } = images;
